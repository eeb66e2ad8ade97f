// The heap over a long session. The whole heap holds the engine's compiled code too, which grows as
// it optimises what a session keeps calling and then levels off; a leak keeps growing.
import { driver } from './input.mjs';
import { kb, round } from './stats.mjs';

/** The whole road and each bill screen, as a user would tap and type them. */
async function walk({ press, type, back, shown }) {
  await press('go-Menu');
  await press('go-S1');
  for (const k of [1, 3, 5, 6]) await press(`cal${k}`);
  await press('Next');
  await press('cal1');
  await press('Next');
  await press('cal3');
  await press('Next');
  await press('home');
  await press('calA');
  await press('go-Menu1');
  await press('go-Game');
  await type('ekaka', '150');
  await type('days', '31');
  await press('r1');
  await press('calA');
  await back();
  await press('go-Water');
  await type('ekaka', '26');
  await press('home');
  await press('calA');
  await back();
  await shown('go-Menu');
}

export async function measureMemory(bench, walks, url = bench.url) {
  const { context, page, cdp } = await bench.newPage({ throttle: false });
  await page.goto(url);
  const app = await driver(page);
  await app.ready();
  const heap = async () => {
    // Measured with the app at rest: what it preloads when idle is in, whatever the walk's last press.
    await app.ready();
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const half = walks / 2;
  await walk(app);
  const one = { heap: await heap(), ...(await heapParts(cdp)) };
  for (let i = 1; i < half; i += 1) await walk(app);
  const middle = { heap: await heap(), ...(await heapParts(cdp)) };
  for (let i = half; i < walks; i += 1) await walk(app);
  const last = await heap();
  await context.close();
  const growth = (from, to) => round(((to - from) / from) * 100, 1);
  return {
    walks: [1, half, walks],
    heapKB: [kb(one.heap), kb(middle.heap), kb(last)],
    objectsGrowthPercent: growth(one.objects, middle.objects),
    lateHeapGrowthPercent: growth(middle.heap, last),
    codeKB: [kb(one.code), kb(middle.code)],
    codeGrowthPercent: growth(one.code, middle.code),
  };
}

/** Bytes of the heap's own objects, and of its compiled code (the browser's native parts left out). */
async function heapParts(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native') objects += nodes[i + sizeAt];
  }
  return { objects, code };
}
