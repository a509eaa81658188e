// Renders the app's drawn pictures (tools/pictures/drawings) to the PNG files of src/assets.
// Run after changing a drawing: node tools/pictures/render.js [name ...]
// Chromium draws each SVG on a canvas; the pixels are packed by ./png.js. A drawing that the web
// page shows before the app's script has run (its `page` name) is also written to public/pictures,
// as WebP (Chromium's encoder) and as the same PNG for browsers without WebP.
'use strict';
const fs = require('fs');
const path = require('path');
const { launch } = require('../../tests/browser/helpers');
const { encodePng } = require('./png');
const { drawings } = require('./drawings');

const ROOT = path.resolve(__dirname, '..', '..');
const PAGE_DIR = path.join(ROOT, 'public', 'pictures');
// Flat drawings keep clean edges at this quality, at about a third of the PNG's size.
const WEBP_QUALITY = 0.8;
const FONT_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'league-spartan');
const WEIGHTS = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold', 800: 'ExtraBold', 900: 'Black' };

/** @font-face rules for the design font's weights that the drawing uses, embedded as data. */
function fontFaces(svg) {
  // Matches the double-quoted attribute form, such as font-weight="700"; a weight written as a
  // word or inside a style is not picked up. The Set embeds a font once however often the drawing
  // uses it.
  const used = new Set([...svg.matchAll(/font-weight="(\d00)"/g)].map((m) => m[1]));
  return [...used]
    .filter((w) => WEIGHTS[w])
    .map((w) => {
      const file = path.join(FONT_DIR, `${w}${WEIGHTS[w]}`, `LeagueSpartan_${w}${WEIGHTS[w]}.ttf`);
      // An SVG loaded as an image may not fetch outside resources, so the font has to travel
      // inside the document.
      const data = fs.readFileSync(file).toString('base64');
      return `@font-face{font-family:Spartan;font-weight:${w};src:url(data:font/ttf;base64,${data}) format("truetype");}`;
    })
    .join('');
}

/** The whole SVG document of a drawing. */
function svgDocument(drawing) {
  const body = drawing.svg();
  const style = fontFaces(body);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" ` +
    `viewBox="0 0 ${drawing.width} ${drawing.height}">` +
    (style ? `<style>${style}</style>` : '') +
    body +
    '</svg>'
  );
}

async function main() {
  const only = process.argv.slice(2);
  const selected = drawings.filter((d) => !only.length || only.includes(d.name) || only.includes(d.file));
  const browser = await launch();
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  let total = 0;
  for (const drawing of selected) {
    const width = Math.round(drawing.width * drawing.scale);
    const height = Math.round(drawing.height * drawing.scale);
    const svg = Buffer.from(svgDocument(drawing)).toString('base64');
    const pixels = await page.evaluate(
      async ({ svg, width, height, webpQuality }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;base64,${svg}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, width, height);
        const data = context.getImageData(0, 0, width, height).data;
        const text = (bytes) => {
          let out = '';
          for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return out;
        };
        if (!webpQuality) return { rgba: btoa(text(data)) };
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', webpQuality));
        return { rgba: btoa(text(data)), webp: btoa(text(new Uint8Array(await blob.arrayBuffer()))) };
      },
      { svg, width, height, webpQuality: drawing.page ? WEBP_QUALITY : 0 },
    );
    const png = encodePng(width, height, new Uint8Array(Buffer.from(pixels.rgba, 'base64')));
    const out = path.join(ROOT, 'src', 'assets', drawing.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, png);
    total += png.length;
    if (drawing.page) {
      const webp = Buffer.from(pixels.webp, 'base64');
      fs.mkdirSync(PAGE_DIR, { recursive: true });
      fs.writeFileSync(path.join(PAGE_DIR, `${drawing.page}.webp`), webp);
      fs.writeFileSync(path.join(PAGE_DIR, `${drawing.page}.png`), png);
      console.log(`  public/pictures/${drawing.page}.webp ${webp.length} B, .png ${png.length} B`);
    }
    console.log(
      `${drawing.file.padEnd(34)} ${String(width).padStart(4)} x ${String(height).padEnd(4)} ${png.length} B`,
    );
  }
  console.log(`${selected.length} pictures, ${total} B`);
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
