/**
 * Maps each stack route to its params; `undefined` means none.
 */
export type ReferenceRoutes = {
  Start: undefined;
  Form: undefined;
  Tabs: undefined;
  Picture: undefined;
  Load: undefined;
};
