/** The app's layers, checked by a tool rather than by memory. */
const nativeModules =
  '^(node_modules/)?(@react-native-async-storage|expo-secure-store|@react-native-community/netinfo|expo-image-picker|expo-image-manipulator|expo-image|expo-localization|expo-constants|expo-font|expo-asset|expo-linear-gradient)';

// Every rule pairs a "from" pattern with a "to" pattern, and an import is an error when both match
// and no "pathNot" exempts the importer. So src/ui importing expo-font fails, while src/platform
// importing it matches no native-module rule. The patterns are anchored at the start only: "main"
// covers src/main.tsx as well as a folder of that name. Because tsPreCompilationDeps keeps
// type-only imports in the graph, a service may not import even a type from src/ui. The cycle rule
// is looser: a loop is reported only when none of its steps is a type or dynamic import.
module.exports = {
  forbidden: [
    {
      name: 'screens-and-services-use-platform',
      comment: 'Screens and services reach native modules only through src/platform.',
      severity: 'error',
      from: { path: '^src/(ui|service|Widget|charts|localization|navigation|main)' },
      to: { path: nativeModules },
    },
    {
      name: 'widgets-import-no-screens',
      comment: 'Shared views and charts serve the screens; they never reach into them.',
      severity: 'error',
      from: { path: '^src/(Widget|charts)/' },
      to: { path: '^src/ui/' },
    },
    {
      name: 'services-import-no-views',
      comment:
        'Services hold requests and records. The one exception is the carousel screen, which lives in service/cautio.',
      severity: 'error',
      from: { path: '^src/service/', pathNot: '^src/service/cautio/Cautions\\.tsx$' },
      to: { path: '^src/(ui|Widget|charts)/' },
    },
    {
      name: 'platform-knows-no-screens',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(ui|Widget|charts|main)' },
    },
    {
      name: 'test-support-stays-in-tests',
      comment: 'src/testing holds what only tests use; the app never imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/testing/', '\\.test\\.tsx?$'] },
      to: { path: '^src/testing/' },
    },
    {
      name: 'fakes-stay-in-tests',
      comment: 'The fakes of src/platform/fakes stand in for the device in tests only.',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/testing/', '^src/platform/fakes/', '\\.test\\.tsx?$'],
      },
      to: { path: '^src/platform/fakes/' },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      // A screen fetched on first use may lead to the file it comes in: that import runs later.
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'] },
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
