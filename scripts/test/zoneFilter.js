// Jest's test filter: a file named *.zone.test.ts(x) holds only in the time zone a zone run sets
// (jestRuns.mjs), so other runs leave it out. A filter rather than an ignore pattern, since a
// project's options are part of the transform cache's key and the zone runs share the main run's cache.
const isZoneOnly = (file) => /\.zone\.test\.tsx?$/.test(file);

module.exports = (testPaths) => ({
  filtered: testPaths
    .filter((test) => process.env.BRISKO_ZONE_RUN === '1' || !isZoneOnly(test))
    .map((test) => ({ test })),
});
module.exports.isZoneOnly = isZoneOnly;
