// Every test reads dates in one zone east of UTC, so day-boundary faults show.
module.exports = async () => {
  process.env.TZ = 'Asia/Ulaanbaatar';
};
