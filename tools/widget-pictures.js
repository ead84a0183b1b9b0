// Pictures of the home-screen widget from the trees its drawing test handed to the widget
// library (test-output/widget/*.json, written by app/widget/widgetDrawing.android.test.tsx):
// each tree laid out as Android's LinearLayout would (orientation, gravity, weight, sizes in dp)
// in Chromium, with the app's faces. One picture per size for the README (docs/img/), and one per
// tree in test-output/widget/ to look at.
// Usage: node tools/widget-pictures.js   (runs the drawing test first)
'use strict';

require('./node-version').stopUnlessRecentNode();

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { SMALL_WIDGET, WIDE_WIDGET } = require('../app/widget/widgetContract');
const { launch } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const TREES = path.join(ROOT, 'test-output/widget');
const FONTS = path.join(ROOT, 'app/assets/fonts');
const README_PICTURES = path.join(ROOT, 'docs/img');
/** The size, in dp, a launcher on a 411 dp wide phone gives each widget's cells. */
const SIZES = { [SMALL_WIDGET.name]: [170, 170], [WIDE_WIDGET.name]: [340, 250] };
/** The fixture the README shows for each size. */
const README_FIXTURE = 'live';
/** Android's largest font size: each tree is drawn once more so, as `<name>-largest.png`. */
const LARGEST_FONT_SCALE = 2;

// Android's Gravity: the horizontal pull in the low three bits (3 start, 5 end, 1 centre), the
// vertical one in the next group (3 top, 5 bottom, 1 centre).
const PULL = { 3: 'flex-start', 5: 'flex-end', 1: 'center' };

const escape = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const box = (value, css) =>
  value && typeof value === 'object' ? `${css}:${value.top}px ${value.right}px ${value.bottom}px ${value.left}px;` : '';

function size(value, axis, parentAxis) {
  if (value === 'match_parent')
    return axis === parentAxis ? 'flex:1 1 auto;min-height:0;min-width:0;' : `align-self:stretch;`;
  if (typeof value === 'number') return `${axis === 'row' ? 'width' : 'height'}:${value}px;flex-shrink:0;`;
  return '';
}

/** Where a LinearLayout's gravity puts its children, as flex alignment. */
function gravityCss(gravity, orientation) {
  const horizontal = PULL[gravity & 7] ?? 'flex-start';
  const vertical = PULL[(gravity >> 4) & 7] ?? 'flex-start';
  return orientation === 'HORIZONTAL'
    ? `justify-content:${horizontal};align-items:${vertical};`
    : `justify-content:${vertical};align-items:${horizontal};`;
}

function common(props, parentAxis) {
  let css = '';
  css += size(props.width, 'row', parentAxis === 'row' ? 'row' : null);
  css += size(props.height, 'column', parentAxis === 'column' ? 'column' : null);
  if (props.weight) css += `flex:${props.weight} 1 0;min-width:0;`;
  css += box(props.padding, 'padding') + box(props.margin, 'margin');
  if (props.backgroundColor) css += `background:${props.backgroundColor};`;
  if (props.borderRadius) {
    const r = props.borderRadius;
    css += `border-radius:${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px;`;
  }
  if (props.borderWidth) {
    for (const side of ['top', 'right', 'bottom', 'left'])
      css += `border-${side}:${props.borderWidth[side]}px solid ${props.borderColor?.[side] ?? 'transparent'};`;
  }
  return css;
}

/** One node of the drawn tree as HTML; `parentAxis` is its parent's main axis; `fontScale` the phone's. */
function html(node, parentAxis, fontScale = 1) {
  const { type, props } = node;
  const children = node.children ?? [];
  if (type === 'TextWidget') {
    const lines = props.maxLines ?? 99;
    const css =
      common(props, parentAxis) +
      `font-family:'${props.fontFamily}';font-size:${props.fontSize * (props.allowFontScaling ? fontScale : 1)}px;color:${props.color ?? '#000'};` +
      `display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:${lines};overflow:hidden;` +
      (lines === 1 ? 'white-space:nowrap;text-overflow:ellipsis;display:block;' : '') +
      // A wrap_content TextView is never wider than its parent: it cuts or wraps within it.
      'line-height:1.25;max-width:100%;min-width:0;';
    return `<div style="${css}">${escape(props.text)}</div>`;
  }
  if (type === 'ListWidget') {
    const css = common(props, parentAxis) + 'display:flex;flex-direction:column;overflow:hidden;';
    return `<div style="${css}">${children.map((child) => `<div style="flex-shrink:0;display:flex;flex-direction:column">${html(child, 'column', fontScale)}</div>`).join('')}</div>`;
  }
  const axis = props.orientation === 'HORIZONTAL' ? 'row' : 'column';
  const css =
    common(props, parentAxis) + `display:flex;flex-direction:${axis};` + gravityCss(props.gravity, props.orientation);
  return `<div style="${css}">${children.map((child) => html(child, axis, fontScale)).join('')}</div>`;
}

function page(tree, [width, height], fontScale) {
  const faces = ['Regular', 'Medium', 'SemiBold', 'Bold']
    .map((weight) => {
      const data = fs.readFileSync(path.join(FONTS, `InterDisplay-${weight}.ttf`)).toString('base64');
      return `@font-face{font-family:'InterDisplay-${weight}';src:url(data:font/ttf;base64,${data})}`;
    })
    .join('');
  // The home screen's wallpaper behind the widget, so its rounded corners show.
  return `<!doctype html><html><head><meta charset="utf-8"><style>${faces}
    *{box-sizing:border-box;margin:0}body{background:#3b4a5a;padding:16px;width:${width + 32}px}
    #widget{width:${width}px;height:${height}px;display:flex;flex-direction:column}</style></head>
    <body><div id="widget">${html(tree, 'column', fontScale)}</div></body></html>`;
}

async function main() {
  const test = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--selectProjects',
      'android',
      '--testPathPatterns',
      'widgetDrawing',
      '--maxWorkers=1',
    ],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (test.status !== 0) return 1;
  const browser = await launch();
  try {
    const context = await browser.newContext({ deviceScaleFactor: 2 });
    const tab = await context.newPage();
    fs.mkdirSync(README_PICTURES, { recursive: true });
    for (const file of fs.readdirSync(TREES).filter((name) => name.endsWith('.json'))) {
      const [widgetName, fixture] = path.basename(file, '.json').split('-');
      const tree = JSON.parse(fs.readFileSync(path.join(TREES, file), 'utf8'));
      await tab.setContent(page(tree, SIZES[widgetName], LARGEST_FONT_SCALE));
      await tab.evaluate(() => document.fonts.ready);
      fs.writeFileSync(
        path.join(TREES, `${widgetName}-${fixture}-largest.png`),
        await tab.locator('body').screenshot(),
      );
      await tab.setContent(page(tree, SIZES[widgetName], 1));
      await tab.evaluate(() => document.fonts.ready);
      const shot = await tab.locator('body').screenshot();
      fs.writeFileSync(path.join(TREES, `${widgetName}-${fixture}.png`), shot);
      if (fixture === README_FIXTURE) {
        const name = widgetName === SMALL_WIDGET.name ? 'widget-small.png' : 'widget-wide.png';
        fs.writeFileSync(path.join(README_PICTURES, name), shot);
        console.log(`docs/img/${name}: ${widgetName}, ${fixture}`);
      }
    }
  } finally {
    await browser.close();
  }
  return 0;
}

main().then((code) => {
  process.exitCode = code;
});
