// The floors of src/, bottom first: a folder imports only folders on lower floors (and itself).
// The features on one floor never import each other. ARCHITECTURE.md draws the same picture.
const floors = [
  ['base'],
  ['state'],
  ['platform'],
  ['config'],
  ['common'],
  ['shell'],
  ['services', 'search', 'web', 'audio', 'store'],
  ['screens'],
  ['app'],
];

const any = (folders) => `^src/(${folders.join('|')})/`;
const notTest = '\\.test\\.tsx?$';

const floorRules = floors.flatMap((floor, level) =>
  floor.map((folder) => {
    const above = floors.slice(level + 1).flat();
    const beside = floor.filter((other) => other !== folder);
    const forbidden = [...above, ...beside];
    return {
      name: `floor-${folder}`,
      severity: 'error',
      comment: `src/${folder}/ may import only ${floors.slice(0, level).flat().map((f) => f + '/').join(', ') || 'nothing else in src/'}${beside.length ? ` (never ${beside.map((f) => f + '/').join(', ')})` : ''}.`,
      from: { path: `^src/${folder}/`, pathNot: notTest },
      to: { path: any(forbidden.length ? forbidden : ['$^']) },
    };
  }),
);

module.exports = {
  forbidden: [
    ...floorRules,
    {
      name: 'navigator-is-the-shells-base',
      severity: 'error',
      comment: 'src/shell/navigator/ imports nothing else of the shell.',
      from: { path: '^src/shell/navigator/', pathNot: notTest },
      to: { path: '^src/shell/(?!navigator/)' },
    },
    {
      name: 'entry-imports-the-app',
      severity: 'error',
      comment: 'src/main.tsx starts the app: it imports only src/app/.',
      from: { path: '^src/main\\.tsx$' },
      to: { path: '^src/(?!app/)' },
    },
    {
      name: 'no-tests-from-code',
      severity: 'error',
      comment: 'Code never imports tests or their support.',
      from: { path: '^src/', pathNot: notTest },
      to: { path: `(^tests/|${notTest})` },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'No import cycles, not even of types only.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // Type-only imports count: a cycle of types is still a knot a reader has to untie.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
