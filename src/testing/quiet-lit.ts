// Tests run Lit's development build for its checks on templates; its notice that it is the development
// build says nothing about a test, so it is marked as already given.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
lit.litIssuedWarnings ??= new Set();
lit.litIssuedWarnings.add('dev-mode');
