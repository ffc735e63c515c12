/**
 * Checks that cutting a web export's large start-up scripts into parts keeps the page's behaviour
 * and its source maps. Fixtures build artifacts from small `__d(` lines; `pageOrder` sorts the
 * scripts by their `requires` and `run` executes them in a vm context, so the whole and the split
 * export can be compared by which modules ran. The map test looks up the same positions in the
 * parts' maps and in the whole script's. The last suite wraps a fake serializer and tells by
 * artifact count whether it cut.
 */
const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');
const vm = require('vm');

const { splitStartScripts, withSplitStartScripts } = require('./split_start_scripts');

const DIR = '_expo/static/js/web';
const hash = (digit) => digit.repeat(32);

/** A module definition line that records its id when the module runs. */
function definition(id, padding = 40) {
  // With a one-digit id and the default padding a line has 94 characters: two lines and their
  // newline take 189, a third goes past the 200 of `maxBytes`.
  return `__d(function(g,r,i,a,m,e,d){g.ran.push(${id});/*${'x'.repeat(padding)}*/},${id},[]);`;
}

/** A map that points every line of `lines` at line `index + 1` of "src/module_<index>.ts". */
function mapOf(lines) {
  const generator = new SourceMapGenerator({ file: 'bundle.js' });
  lines.forEach((line, index) => {
    // The second line of a two-line module gets no mapping, so the map holds one source per `__d(`
    // line, which the map test counts.
    if (!line.startsWith('__d(')) return;
    // The line's start, the factory's opening brace and a point near the end: columns 0, 27 and 91
    // of a 94-character line.
    for (const column of [0, 27, line.length - 3]) {
      generator.addMapping({
        generated: { line: index + 1, column },
        original: { line: index + 1, column: column % 7 },
        source: `src/module_${index}.ts`,
        name: `name_${index}_${column % 2}`,
      });
    }
  });
  return { ...generator.toJSON(), debugId: 'whole-bundle-id' };
}

/**
 * With `withMap`, the map follows as a second artifact and two trailer lines close the source, map
 * URL first, the order in which the map test reads them back.
 */
function script(name, lines, metadata, { withMap = false } = {}) {
  const filename = `${DIR}/${name}`;
  const trailer = withMap ? [`//# sourceMappingURL=/${filename}.map`, '//# debugId=whole'] : [];
  const artifacts = [
    {
      filename,
      originFilename: name,
      type: 'js',
      metadata,
      source: [...lines, ...trailer].join('\n'),
    },
  ];
  if (withMap) {
    artifacts.push({
      filename: `${filename}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify(mapOf(lines)),
    });
  }
  return artifacts;
}

const runtime = `runtime-${hash('a')}.js`;
const common = `__common-${hash('b')}.js`;
const entry = `index-${hash('c')}.js`;
const lazy = `lazy-${hash('d')}.js`;
/**
 * Seven lines, 684 characters. Module 2 takes 209 on its own, so the part that holds it has to
 * exceed the limit of 200.
 */
const commonLines = [
  definition(1),
  // A module over two lines: no cut may fall between them.
  `__d(function(g,r,i,a,m,e,d){g.ran.push(2);var t=\``,
  `${'z'.repeat(150)}\`},2,[]);`,
  ...[3, 4, 5, 6].map((id) => definition(id)),
];
/**
 * Module 8 is defined but not required, so a correct run records just 7 and 9.
 */
const entryLines = [...[7, 8, 9].map((id) => definition(id)), '__r(7);', '__r(9);'];

/** The web export's start-up scripts: runtime, shared chunk, entry, and one lazy chunk. */
function exportArtifacts({ withMap = false } = {}) {
  // Listed against the load order, so `requires` alone decides it. The lazy script has 456
  // characters: its `isAsync`, not its size, has to keep it whole.
  return [
    ...script(entry, entryLines, {
      isAsync: false,
      requires: [`${DIR}/${common}`, `${DIR}/${runtime}`],
    }),
    ...script(lazy, [definition(20, 400)], { isAsync: true, requires: [`${DIR}/${runtime}`] }),
    ...script(
      common,
      commonLines,
      { isAsync: false, requires: [`${DIR}/${runtime}`] },
      { withMap },
    ),
    ...script(runtime, ['g.ran = [];'], { isAsync: false, requires: [] }),
  ];
}

/** The start-up scripts in the order the page loads them: each after what it requires. */
function pageOrder(artifacts) {
  const scripts = new Map(
    artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => [a.filename, a]),
  );
  const ordered = [];
  const visit = (filename) => {
    const found = scripts.get(filename);
    // A required name that no start-up script has gives undefined here and throws on the next
    // line, so a part renamed without updating its dependents fails the test.
    if (ordered.includes(found)) return;
    found.metadata.requires.forEach(visit);
    ordered.push(found);
  };
  [...scripts.keys()].forEach(visit);
  return ordered;
}

/** Runs the scripts in page order with a minimal module runtime; what ran, in order. */
function run(artifacts) {
  const context = vm.createContext({});
  // Makes the bare `g` of the runtime script and the `g` passed to a factory the same global
  // object, so both reach one `ran` array.
  context.g = context;
  vm.runInContext(
    'var defined = {}; function __d(f, id) { defined[id] = f; } function __r(id) { defined[id](g); }',
    context,
  );
  for (const { source } of pageOrder(artifacts)) vm.runInContext(source, context);
  return [...context.ran];
}

const maxBytes = 200;

describe('splitStartScripts', () => {
  it('cuts the large start-up scripts between definitions, and the page still runs the same', () => {
    const whole = exportArtifacts();
    const split = splitStartScripts(whole, { maxBytes });

    expect(run(split)).toEqual(run(whole));
    expect(run(split)).toEqual([7, 9]);
    const commonParts = split.filter((a) => a.filename.includes('__common-'));
    const entryParts = split.filter((a) => a.filename.includes('/index-'));
    expect(commonParts.length).toBeGreaterThan(1);
    expect(entryParts.length).toBeGreaterThan(1);
    for (const part of [...commonParts, ...entryParts]) {
      expect(part.source.startsWith('__d(')).toBe(true);
      expect(part.filename).toMatch(/^_expo\/static\/js\/web\/(__common|index)-[0-9a-f]{32}\.js$/);
    }
    // Without maps there are no trailer lines, so the joined parts must give back the exact
    // source, in order and with nothing lost.
    expect(commonParts.map((a) => a.source).join('\n')).toBe(commonLines.join('\n'));
    // What runs the modules stays at the end of the last part the page loads.
    expect(pageOrder(split).at(-1).source.endsWith('__r(7);\n__r(9);')).toBe(true);
  });

  it('leaves lazy chunks and scripts within the size whole', () => {
    const whole = exportArtifacts();
    const split = splitStartScripts(whole, { maxBytes });

    // `toBe` asks for the same object: an artifact left whole is passed through, not rebuilt.
    for (const name of [lazy, runtime]) {
      expect(split.find((a) => a.filename === `${DIR}/${name}`)).toBe(
        whole.find((a) => a.filename === `${DIR}/${name}`),
      );
    }
    expect(splitStartScripts(whole, { maxBytes: 10_000 })).toEqual(whole);
  });

  it("maps every part's positions where the whole script's map put them", () => {
    const whole = exportArtifacts({ withMap: true });
    const wholeMap = new SourceMapConsumer(
      JSON.parse(whole.find((a) => a.filename === `${DIR}/${common}.map`).source),
    );
    const split = splitStartScripts(whole, { maxBytes });
    const parts = split.filter((a) => a.type === 'js' && a.filename.includes('__common-'));

    let lineOffset = 0;
    for (const part of parts) {
      const [url, debugId] = part.source.split('\n').slice(-2);
      expect(url).toBe(`//# sourceMappingURL=/${part.filename}.map`);
      const partMap = JSON.parse(split.find((a) => a.filename === `${part.filename}.map`).source);
      expect(debugId).toBe(`//# debugId=${partMap.debugId}`);
      const consumer = new SourceMapConsumer(partMap);
      const codeLines = part.source.split('\n').filter((line) => !line.startsWith('//#'));
      codeLines.forEach((line, index) => {
        // Steps of 5 also probe between mappings: column 25 resolves to the mapping at 0, column
        // 30 to the one at 27.
        for (let column = 0; column < line.length; column += 5) {
          expect(consumer.originalPositionFor({ line: index + 1, column })).toEqual(
            wholeMap.originalPositionFor({ line: lineOffset + index + 1, column }),
          );
        }
      });
      // Only the sources its own lines point to.
      expect(partMap.sources).toHaveLength(codeLines.filter((l) => l.startsWith('__d(')).length);
      lineOffset += codeLines.length;
    }
    expect(
      new Set(
        parts.map(
          (part) =>
            JSON.parse(split.find((a) => a.filename === `${part.filename}.map`).source).debugId,
        ),
      ).size,
    ).toBe(parts.length);
  });

  it('keeps a script whole where a cut would fall inside a string of several lines', () => {
    // The third line starts with `__d(` but lies inside the template string. The limit of 60 is
    // below the length of one definition, so a cut is due there, yet the script has to come back
    // whole.
    const tricky = [
      definition(1),
      '__d(function(){var t=`',
      `${definition(2)}\`},2,[]);`,
      definition(3),
    ];
    const artifacts = script(common, tricky, { isAsync: false, requires: [] });

    expect(splitStartScripts(artifacts, { maxBytes: 60 })).toEqual(artifacts);
  });
});

describe('withSplitStartScripts', () => {
  const serializer = async () => ({ artifacts: exportArtifacts(), assets: [] });
  const graph = (platform) => ({ transformOptions: { platform } });

  // Cutting takes both the web platform and `exporting`; the other two rows each lack one of them.
  it.each([
    ['a web export', true, 'web', true],
    ['an Android export', false, 'android', true],
    ['the web dev server', false, 'web', false],
  ])('for %s, cuts the scripts: %s', async (_, cuts, platform, exporting) => {
    const output = await withSplitStartScripts(serializer, { maxBytes })(
      'index.ts',
      [],
      graph(platform),
      {
        serializerOptions: { exporting },
      },
    );
    expect(output.artifacts.length > exportArtifacts().length).toBe(cuts);
  });
});
