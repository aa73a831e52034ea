// Reads Jest's JSON results and prints the plain "N passed, N failed" line.
const fs = require('fs');
let passed = 0;
let failed = 1;
try {
  const r = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests + r.numRuntimeErrorTestSuites;
} catch {
  // no results: counted as one failure
}
console.log(`${passed} ${failed}`);
