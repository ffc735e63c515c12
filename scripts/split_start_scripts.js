// The web page loads its start-up scripts (the shared chunk and the entry) before any of
// them runs, and the browser compiles each script on a thread of its own: one large
// script keeps the page waiting for its compile alone. The same code cut into scripts of
// at most `maxBytes` compiles side by side. A script of module definitions can be cut
// between two definitions, since they only register modules; the last part keeps the
// statements that run them.
const { createHash } = require('crypto');
const path = require('path');
const vm = require('vm');

const MODULE_DEFINITION = '__d(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const HASHED_NAME = /^(.+)-[0-9a-f]{32}\.js$/;
const VLQ_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * `lines` in as few parts of about equal size as keep each near `maxBytes` or under,
 * cut only between two module definitions, with the index of each part's first line;
 * null when a part would not parse alone (a line that starts like a definition inside a
 * multi-line string).
 */
function cutIntoParts(lines, maxBytes) {
  const total = lines.reduce((bytes, line) => bytes + line.length + 1, 0);
  const count = Math.ceil(total / maxBytes);
  const target = total / count;
  const parts = [];
  let part = { firstLine: 0, lines: [], bytes: 0 };
  lines.forEach((line, index) => {
    const full = part.lines.length > 0 && part.bytes + line.length + 1 > target;
    if (full && parts.length < count - 1 && line.startsWith(MODULE_DEFINITION)) {
      parts.push(part);
      part = { firstLine: index, lines: [], bytes: 0 };
    }
    part.lines.push(line);
    part.bytes += line.length + 1;
  });
  parts.push(part);
  for (const { lines: partLines } of parts) {
    try {
      new vm.Script(partLines.join('\n'));
    } catch {
      return null;
    }
  }
  return parts;
}

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ_DIGITS.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(values) {
  let text = '';
  for (const value of values) {
    let rest = value < 0 ? (-value << 1) | 1 : value << 1;
    do {
      let digit = rest & 31;
      rest >>>= 5;
      if (rest > 0) digit |= 32;
      text += VLQ_DIGITS[digit];
    } while (rest > 0);
  }
  return text;
}

/**
 * The segments of each generated line with every field absolute: the format stores the
 * column relative to the segment before on its line, the rest relative to the one before.
 */
function decodeLines(mappings, untilLine) {
  const absolute = [0, 0, 0, 0];
  return mappings
    .split(';')
    .slice(0, untilLine)
    .map((line) => {
      let column = 0;
      return (line === '' ? [] : line.split(',')).map((segment) => {
        const [columnDelta, ...fields] = decodeVlq(segment);
        column += columnDelta;
        return [column, ...fields.map((delta, field) => (absolute[field] += delta))];
      });
    });
}

function encodeLines(lines) {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let previousColumn = 0;
      return segments
        .map(([column, ...fields]) => {
          const deltas = [column - previousColumn, ...fields.map((v, f) => v - previous[f])];
          previousColumn = column;
          fields.forEach((value, field) => (previous[field] = value));
          return encodeVlq(deltas);
        })
        .join(',');
    })
    .join(';');
}

/** Ascending unique values, and where each old value now stands. */
function renumbering(values) {
  const kept = [...new Set(values)].sort((a, b) => a - b);
  return { kept, index: new Map(kept.map((value, position) => [value, position])) };
}

/**
 * The map of `count` generated lines from `firstLine`, holding only the sources and names
 * those lines point to; a map with a debug id gets `debugId`.
 */
function sliceSourceMap(map, firstLine, count, debugId) {
  const lines = decodeLines(map.mappings, firstLine + count).slice(firstLine);
  const segments = lines.flat();
  const sources = renumbering(segments.filter((s) => s.length > 1).map((s) => s[1]));
  const names = renumbering(segments.filter((s) => s.length > 4).map((s) => s[4]));
  const renumbered = lines.map((line) =>
    line.map((segment) => {
      const out = [...segment];
      if (out.length > 1) out[1] = sources.index.get(out[1]);
      if (out.length > 4) out[4] = names.index.get(out[4]);
      return out;
    }),
  );
  const perSource = (list) => list && sources.kept.map((index) => list[index] ?? null);
  const { debugId: whole, debug_id: wholeAlias, x_google_ignoreList: ignored, ...fields } = map;
  return {
    ...fields,
    sources: perSource(map.sources),
    ...(map.sourcesContent && { sourcesContent: perSource(map.sourcesContent) }),
    ...(map.x_facebook_sources && { x_facebook_sources: perSource(map.x_facebook_sources) }),
    ...(ignored && {
      x_google_ignoreList: ignored
        .filter((i) => sources.index.has(i))
        .map((i) => sources.index.get(i)),
    }),
    names: names.kept.map((index) => map.names[index]),
    mappings: encodeLines(renumbered),
    ...((whole || wholeAlias) && { debugId }),
  };
}

function md5(text) {
  return createHash('md5').update(text).digest('hex');
}

/** A debug id of the form tools expect, derived from the part's code. */
function debugIdOf(text) {
  const hex = md5(`debug:${text}`);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The parts of one script artifact (and of its map), or null when it stays whole. */
function splitArtifact(script, map, maxBytes) {
  const named = path.posix.basename(script.filename).match(HASHED_NAME);
  if (!named) return null;
  const allLines = String(script.source).split('\n');
  const trailer = allLines.filter((line) => TRAILER.test(line));
  const code = allLines.filter((line) => !TRAILER.test(line));
  const parts = cutIntoParts(code, maxBytes);
  if (parts === null || parts.length < 2) return null;

  const directory = path.posix.dirname(script.filename);
  const sourceMap = map ? JSON.parse(String(map.source)) : null;
  const scripts = [];
  const maps = [];
  for (const part of parts) {
    const text = part.lines.join('\n');
    const name = `${named[1]}-${md5(text)}.js`;
    const debugId = debugIdOf(text);
    const partTrailer = trailer.map((line) =>
      line.startsWith('//# debugId=')
        ? `//# debugId=${debugId}`
        : line.replace(path.posix.basename(script.filename), name),
    );
    const previous = scripts.at(-1);
    scripts.push({
      ...script,
      filename: path.posix.join(directory, name),
      source: [text, ...partTrailer].join('\n'),
      metadata: {
        ...script.metadata,
        requires: [...(script.metadata.requires ?? []), ...(previous ? [previous.filename] : [])],
      },
    });
    if (sourceMap) {
      const partMap = sliceSourceMap(sourceMap, part.firstLine, part.lines.length, debugId);
      const filename = `${path.posix.join(directory, name)}.map`;
      maps.push({ ...map, filename, source: JSON.stringify(partMap) });
    }
  }
  return { scripts, maps };
}

/**
 * `artifacts` with every script the page loads at start-up (not a lazy chunk) that is
 * larger than `maxBytes` cut into parts; whatever required a cut script requires its last
 * part, which requires the parts before it, so the page still loads them in order.
 */
function splitStartScripts(artifacts, { maxBytes }) {
  const large = artifacts.filter(
    (entry) =>
      entry.type === 'js' &&
      entry.metadata?.isAsync === false &&
      String(entry.source).length > maxBytes,
  );
  let result = artifacts;
  for (const { filename } of large) {
    // Taken afresh: cutting an earlier script may have rewritten this one's requires.
    const script = result.find((entry) => entry.filename === filename);
    const map = result.find((entry) => entry.filename === `${filename}.map`);
    const split = splitArtifact(script, map, maxBytes);
    if (split === null) continue;
    const last = split.scripts.at(-1).filename;
    result = result.flatMap((entry) => {
      if (entry === script) return split.scripts;
      if (entry === map) return split.maps;
      const requires = entry.metadata?.requires;
      if (!requires?.includes(filename)) return [entry];
      const metadata = {
        ...entry.metadata,
        requires: requires.map((name) => (name === filename ? last : name)),
      };
      return [{ ...entry, metadata }];
    });
  }
  return result;
}

/** The bundler's serializer, with the start-up scripts of a web export cut as above. */
function withSplitStartScripts(serializer, options) {
  return async (entryPoint, preModules, graph, serializerArgs) => {
    const output = await serializer(entryPoint, preModules, graph, serializerArgs);
    const exporting = serializerArgs.serializerOptions?.exporting === true;
    const web = graph.transformOptions?.platform === 'web';
    if (!exporting || !web || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: splitStartScripts(output.artifacts, options) };
  };
}

module.exports = { splitStartScripts, withSplitStartScripts };
