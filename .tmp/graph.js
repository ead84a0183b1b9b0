const fs = require('fs'), path = require('path');
const { FLOORS } = require('../config/floors');
const exts = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.d.ts'];
const plat = ['', '.native', '.web', '.android', '.ios'];
const files = [];
(function walk(d) { for (const e of fs.readdirSync(d, { withFileTypes: true })) { const p = path.join(d, e.name); if (e.isDirectory()) walk(p); else if (/\.(tsx?|jsx?|mjs|cjs)$/.test(e.name)) files.push(p); } })('app');
function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  for (const pl of plat) for (const x of exts) { const c = base + pl + x; if (fs.existsSync(c)) return path.relative('.', c); }
  for (const pl of plat) for (const x of exts) { const c = path.join(base, 'index' + pl + x); if (fs.existsSync(c)) return path.relative('.', c); }
  return null;
}
const edges = {}; const roomEdges = {};
const prod = (f) => !/\.test\.|\/testing\//.test(f);
for (const f of files) {
  const src = fs.readFileSync(f, 'utf8');
  const specs = [...src.matchAll(/(?:from\s+|import\s*\(\s*|require\(\s*|^import\s+)'(\.[^']+)'/gm)].map((m) => m[1]);
  edges[f] = [];
  for (const s of specs) { const t = resolve(f, s); if (!t || !t.startsWith('app/')) continue; edges[f].push(t);
    const a = f.split('/')[1], b = t.split('/')[1]; if (a !== b && prod(f)) (roomEdges[a] ??= new Set()).add(b); }
}
for (const floor of FLOORS) for (const r of floor) {
  const n = files.filter((f) => f.split('/')[1] === r); const lines = n.reduce((s, f) => s + fs.readFileSync(f, 'utf8').split('\n').length, 0);
  console.log(`${r} (${n.length} files, ${lines} lines) -> ${[...(roomEdges[r] ?? [])].join(', ')}`);
}
// cycles (Tarjan) over production files, type imports included
let idx = 0; const st = [], on = new Set(), ix = {}, low = {}, sccs = [];
function sc(v) { ix[v] = low[v] = idx++; st.push(v); on.add(v); for (const w of edges[v] ?? []) { if (!prod(w)) continue; if (ix[w] === undefined) { sc(w); low[v] = Math.min(low[v], low[w]); } else if (on.has(w)) low[v] = Math.min(low[v], ix[w]); }
  if (low[v] === ix[v]) { const c = []; let w; do { w = st.pop(); on.delete(w); c.push(w); } while (w !== v); if (c.length > 1) sccs.push(c); } }
for (const f of files.filter(prod)) if (ix[f] === undefined) sc(f);
console.log('file loops:', sccs.length ? sccs : 'none');
