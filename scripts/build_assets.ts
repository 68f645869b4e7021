// Draws every bundled picture from the sources in scripts/art into public/.
// Run with `npx tsx scripts/build_assets.ts`; the results are committed, so a build needs no converter.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import sharp from "sharp";
import { appIcons } from "./art/app_icons";
import { type Art, artFor, catalogueAssetPaths, namedAssetPaths } from "./art/catalog";

const PUBLIC = "public";

async function render(art: Art): Promise<Buffer> {
  switch (art.kind) {
    case "svg":
      return Buffer.from(`${art.svg}\n`);
    case "json":
      return Buffer.from(art.text);
    case "png":
      // An indexed palette makes the file smaller at some cost in colours; quality sets how close
      // the reduced palette must stay.
      return sharp(Buffer.from(art.svg)).png({ compressionLevel: 9, palette: true, quality: 95 }).toBuffer();
    case "gif": {
      // Promise.all keeps the frames in their drawn order, whichever finishes first.
      const frames = await Promise.all(
        art.animation.frames.map((f) => sharp(Buffer.from(f)).png().toBuffer()),
      );
      // The stills are joined as pages of one animated image, with the same delay repeated for
      // each frame; loop 0 repeats without end.
      return sharp(frames, { join: { animated: true } })
        .gif({ delay: frames.map(() => art.animation.delay), loop: 0, effort: 7 })
        .toBuffer();
    }
  }
}

/**
 * The set drops a path named by more than one list, so each picture is drawn, written and counted
 * once.
 */
const paths = [...new Set([...catalogueAssetPaths, ...namedAssetPaths, ...Object.keys(appIcons)])];
let bytes = 0;
for (const assetPath of paths) {
  const data = await render(artFor(assetPath));
  const target = join(PUBLIC, assetPath);
  // writeFile creates no folders, so the target's folder must exist first; recursive also accepts
  // one that is already there.
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  bytes += data.length;
}
console.log(`${paths.length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
