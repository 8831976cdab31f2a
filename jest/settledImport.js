/**
 * What `import()` gives under Jest (see babelDynamicImport.js): a thenable
 * that has already settled with the required module, so a screen loaded
 * with React.lazy draws in the same render, as a test expects of a screen
 * it has just opened.
 */
const SETTLED = Symbol('settled');

function settled(get) {
  let outcome;
  try {
    let value = get();
    // A settled thenable handed back by a callback is taken apart at once.
    while (value && value[SETTLED]) {
      if (value[SETTLED].failed) throw value[SETTLED].error;
      value = value[SETTLED].value;
    }
    outcome = { failed: false, value };
  } catch (error) {
    outcome = { failed: true, error };
  }
  const thenable = {
    [SETTLED]: outcome,
    then(onFulfilled, onRejected) {
      if (outcome.failed) return onRejected ? settled(() => onRejected(outcome.error)) : thenable;
      return onFulfilled ? settled(() => onFulfilled(outcome.value)) : thenable;
    },
    catch(onRejected) {
      return thenable.then(undefined, onRejected);
    },
  };
  return thenable;
}

module.exports = settled;
