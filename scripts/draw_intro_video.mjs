// Records the welcome screen's looping intro video (public/assets/gfx/current_flavor/intro.mp4):
// the league's mark turning slowly on the brand gradient, four seconds that loop without a seam.
// Chromium draws it on a canvas and its media recorder writes VP9 in MP4. Run it after changing
// the picture: `node scripts/draw_intro_video.mjs`; the result is committed.
/* global document, MediaRecorder, requestAnimationFrame */
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu", "--no-first-run"],
});
const page = await browser.newPage();
/**
 * This function runs inside the page, where it can't reach the script's variables, and its result
 * has to be serialisable. The video therefore comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const width = 360;
  const height = 640;
  const seconds = 4;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const g = canvas.getContext("2d");
  const draw = (t) => {
    // Time enters the drawing only through sines of this phase, which makes one full turn in four
    // seconds, so t 0 and t 4 give the same picture.
    const phase = (t / seconds) * Math.PI * 2;
    const gradient = g.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0.255, "#001CA7");
    gradient.addColorStop(1, "#004BFF");
    g.fillStyle = gradient;
    g.fillRect(0, 0, width, height);
    for (let ring = 0; ring < 5; ring += 1) {
      // Rings start at radii 60 to 280 and swing by 12 either way; adding the ring number staggers
      // them.
      const r = 60 + ring * 55 + Math.sin(phase + ring) * 12;
      g.strokeStyle = `rgba(93, 255, 255, ${0.18 - ring * 0.03})`;
      g.lineWidth = 6;
      g.beginPath();
      g.arc(width / 2, height * 0.4, r, 0, Math.PI * 2);
      g.stroke();
    }
    // Without save and restore the shift and rotation would pile up from frame to frame.
    g.save();
    g.translate(width / 2, height * 0.4);
    // The mark rocks rather than spins: 0.12 radians at t 1, level at 2, -0.12 at 3.
    g.rotate(Math.sin(phase) * 0.12);
    g.strokeStyle = "rgba(255, 255, 255, 0.85)";
    g.lineWidth = 16;
    g.beginPath();
    g.arc(0, 0, 70, 0, Math.PI * 2);
    g.stroke();
    g.lineWidth = 22;
    // A new path keeps the circle from being stroked again at the wider line.
    g.beginPath();
    g.moveTo(-34, -28);
    g.lineTo(34, -28);
    g.moveTo(0, -28);
    g.lineTo(0, 40);
    g.stroke();
    g.restore();
  };
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, {
    mimeType: "video/mp4;codecs=vp9",
    videoBitsPerSecond: 600_000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Started without a time slice, the recorder hands over its data after stop, just before this
  // event, so the chunks are complete once the promise resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      // Clock time, not a frame count, sets the length, and the cap makes the last drawing exactly
      // t 4.
      const t = (performance.now() - start) / 1000;
      draw(Math.min(t, seconds));
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = "";
  // One character per byte, as btoa accepts only codes up to 255.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
const file = "public/assets/gfx/current_flavor/intro.mp4";
writeFileSync(file, Buffer.from(base64, "base64"));
console.log(`${file} ${Buffer.from(base64, "base64").length} bytes`);
