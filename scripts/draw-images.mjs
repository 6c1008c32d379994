#!/usr/bin/env node
// Draws every picture of the app into src/assets/images.
// Icons get @2x and @3x companions; backgrounds are drawn once at a size meant to be stretched.
//   node scripts/draw-images.mjs [name-filter]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as G from './draw-images/glyphs.mjs';
import { encodeJpeg } from './draw-images/jpeg.mjs';
import { encodePng } from './draw-images/png.mjs';
import {
  Canvas, arc, circle, hex, linear, place, polygon, radial, rect, ring, segment, union,
} from './draw-images/raster.mjs';

/**
 * Resolved from the script's own place, so the pictures land in the same folder whatever directory
 * the script is started from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

const C = {
  blue: hex('#1a54be'),
  blueDark: hex('#18479e'),
  navy: hex('#173879'),
  blueLight: hex('#3580dc'),
  sky: hex('#6f9be8'),
  pale: hex('#e8f0fc'),
  paleLine: hex('#c9d8f2'),
  white: hex('#ffffff'),
  grey: hex('#aeaeae'),
  greyDark: hex('#666666'),
  ink: hex('#333333'),
  red: hex('#dc3545'),
  green: hex('#5cb85c'),
  greenDark: hex('#3d9a47'),
  orange: hex('#f88f35'),
  amber: hex('#f0ad4e'),
  purple: hex('#a71fe1'),
  slate: hex('#8a94a6'),
};
/**
 * Builds a new array, so the shared palette entry keeps its own opacity. `a` runs from 0 (clear)
 * to 1 (solid).
 */
const alpha = (c, a) => [c[0], c[1], c[2], a];

// ---- picture builders (design box 100 by 100 unless told) ----

/** A glyph centred in the box. */
const glyph = (cv, shape, paint, scale = 1, cx = 50, cy = 50) => cv.fill(place(shape, cx, cy, scale), paint);

/**
 * Returns a painter that the write loop calls once per density. The radius of 48 leaves a margin
 * of 2 units in the 100-unit box, and the disc must come before the glyph or it would cover it.
 */
const disc = (color, shape, { scale = 0.56, ink = C.white } = {}) => (cv) => {
  cv.fill(circle(50, 50, 48), color);
  glyph(cv, shape, ink, scale);
};

/** The pale round badge of banners and empty states; `accent` draws extra marks. */
const badge = (shape, { scale = 0.56, accent, ink = C.blue, cy = 50 } = {}) => (cv) => {
  // `cy` moves disc, rim and glyph together, for boxes that are not square: Recruitment.png is 100
  // by about 108.3 units, so it passes 54 to stay centred.
  cv.fill(circle(50, cy, 47), C.pale);
  cv.fill(ring(50, cy, 47, 2), C.paleLine);
  glyph(cv, shape, ink, scale, 50, cy);
  // Runs last, so the extra marks lie over the main glyph. They use box coordinates and don't
  // follow `scale` or `cy`.
  accent?.(cv);
};

/** The spiral banner icons of the verification steps: rings opening around a white core. */
const spiral = (shape) => (cv) => {
  // An end angle beyond 360 carries the arc on past the start of the circle: 200 to 520 covers 320
  // degrees and leaves a gap of 40, while the next ring covers 300 and leaves 60 elsewhere.
  cv.fill(arc(50, 50, 46, 2.5, 200, 520), alpha(C.white, 0.25));
  cv.fill(arc(50, 50, 39, 3, 20, 320), alpha(C.white, 0.4));
  cv.fill(circle(50, 50, 31), alpha(C.white, 0.22));
  cv.fill(circle(50, 50, 25), C.white);
  glyph(cv, shape, C.blue, 0.34);
};

/** A flat glyph with nothing behind it (for pop-up banners and small field icons). */
const bare = (shape, ink, scale = 0.9) => (cv) => glyph(cv, shape, ink, scale);

const mortarboardOnBook = (ink) => (cv) => {
  // The cap sits at 40, above the middle, to make room for the book: two strokes that mirror each
  // other about x = 50 and meet at (50, 74).
  glyph(cv, G.mortarboard(), ink, 0.5, 50, 40);
  cv.fill(union(segment(26, 68, 50, 74, 5), segment(50, 74, 74, 68, 5)), ink);
};

const popupBackdrop = (top, bottom) => (cv) => {
  cv.background(linear(0, 0, 0, 50, top, bottom));
  // The circles share a centre and go from large to small, so their faint whites build up towards
  // the middle. Inside radius 34 all three overlap: 1 - 0.95 * 0.93 * 0.91 gives about 20% white.
  for (const [r, a] of [[70, 0.05], [52, 0.07], [34, 0.09]]) cv.fill(circle(50, 26, r), alpha(C.white, a));
  cv.fill(ring(50, 26, 62, 0.6), alpha(C.white, 0.16));
};

// ---- the pictures ----

const pictures = [
  // Top level
  {
    file: 'tvxLogoLogin.png', size: [160, 64], design: [160, 64],
    // The design box equals the 1x size, so one unit here is one pixel of the smallest file. The
    // three letters share `w` and the scale 0.82 to keep their strokes equally thick.
    draw: (cv) => {
      cv.fill(circle(30, 32, 22), C.white);
      cv.fill(place(G.arrowUp(9), 30, 33, 0.5), C.blue);
      const w = 8.5;
      cv.fill(place(G.letter.t(w), 72, 34, 0.82), C.white);
      cv.fill(place(G.letter.v(w), 103, 34, 0.82), C.white);
      cv.fill(place(G.letter.x(w), 136, 34, 0.82), C.white);
    },
  },
  // Android's notification icon: a white silhouette the system tints (the logo's arrow in a ring)
  {
    file: 'ic_notif.png', px: [96, 96], design: [100, 100],
    draw: (cv) => {
      cv.fill(ring(50, 50, 42, 9), C.white);
      glyph(cv, G.arrowUp(10), C.white, 1.05, 50, 53);
    },
  },
  {
    file: 'backgroundBannerOverlayImage.png', px: [720, 260],
    draw: (cv) => {
      // A shape can be a plain function of a point. This one is zero on the curve and negative
      // below it, as y grows downwards. The sine makes one full turn over 720, so both edges end
      // at the same height.
      const wave = (base, amp, phase) => (x, y) => base + amp * Math.sin((x / 720) * Math.PI * 2 + phase) - y;
      cv.fill(wave(150, 22, 0.6), alpha(C.white, 0.18));
      cv.fill(wave(180, 18, 2.4), alpha(C.white, 0.35));
      // The solid wave comes last and sits lowest (base 212 against 150 and 180), leaving the two
      // translucent ones visible as bands above it.
      cv.fill(wave(212, 14, 4.1), C.white);
    },
  },
  {
    file: 'landingBackgroundImage.jpg', px: [720, 1280], jpeg: true,
    draw: (cv) => {
      // JPEG stores no transparency, so the background has to cover the whole canvas before the
      // translucent shapes go on.
      cv.background(linear(0, 0, 720, 1280, hex('#2463d4'), C.navy));
      cv.fill(circle(620, 160, 260), alpha(C.white, 0.06));
      cv.fill(circle(80, 560, 220), alpha(C.white, 0.05));
      cv.fill(circle(560, 900, 320), alpha(C.navy, 0.35));
      cv.fill(ring(620, 160, 330, 3), alpha(C.white, 0.1));
      cv.fill(polygon([[0, 980], [720, 700], [720, 760], [0, 1040]]), alpha(C.white, 0.05));
      // Multiplying and taking remainders scatters the dots without random numbers, so every run
      // draws the same picture. For i = 5: x = 865 % 720 = 145, y = 80 + 1555 % 1100 = 535, radius
      // 7, opacity 0.16.
      for (let i = 0; i < 14; i++) {
        const x = (i * 173) % 720;
        const y = 80 + ((i * 311) % 1100);
        cv.fill(circle(x, y, 4 + (i % 4) * 3), alpha(C.white, 0.08 + (i % 3) * 0.04));
      }
    },
  },
  {
    file: 'building_banner_bottom.png', px: [720, 220],
    draw: (cv) => {
      const back = C.paleLine;
      const front = hex('#b4c8ec');
      // Each entry is [x, width, height]. Towers stand on the bottom edge at 220, so the top is
      // 220 minus the height.
      const towers = (list, color, windows) => {
        for (const [x, w, h] of list) {
          cv.fill(rect(x, 220 - h, w, h, 2), color);
          if (!windows) continue;
          // Windows are 8 by 9, in rows 18 apart and columns 16 apart, and a column is dropped
          // unless it ends more than 4 units before the right wall. Tower [0, 70, 80] has its top
          // at 140, so rows start at 152, 170 and 188 and columns at 8, 24, 40 and 56: twelve
          // windows.
          for (let wy = 220 - h + 12; wy < 205; wy += 18) {
            for (let wx = x + 8; wx + 8 < x + w - 4; wx += 16) cv.fill(rect(wx, wy, 8, 9, 1), alpha(C.white, 0.7));
          }
        }
      };
      towers([[10, 60, 120], [90, 46, 170], [150, 70, 110], [240, 40, 190], [300, 80, 130], [400, 50, 175], [470, 70, 120], [560, 44, 200], [620, 90, 140]], back, false);
      // The spire stands on the tower [240, 40, 190], whose roof is at 220 - 190 = 30. Move both
      // together. It precedes the front row, like the rest of the back row.
      cv.fill(polygon([[258, 30], [262, 14], [266, 30]]), back);
      towers([[0, 70, 80], [80, 56, 118], [150, 86, 70], [250, 60, 132], [325, 70, 92], [410, 64, 126], [490, 90, 80], [595, 54, 110], [660, 60, 86]], front, true);
      cv.fill(rect(0, 212, 720, 8), front);
    },
  },
  { file: 'userIconSignup.png', size: [20, 20], draw: bare(G.person(), C.grey) },
  { file: 'emailIconSignup.png', size: [20, 20], draw: bare(G.envelope(9), C.grey) },
  { file: 'passwordIconSignup.png', size: [20, 20], draw: bare(G.lock(), C.grey) },
  { file: 'popup_bg.png', px: [720, 360], design: [100, 50], draw: popupBackdrop(C.blue, C.blueDark) },
  { file: 'GreenBG.png', px: [720, 360], design: [100, 50], draw: popupBackdrop(hex('#6cc46c'), C.greenDark) },
  {
    file: 'education_popu_bg.png', px: [720, 360], design: [100, 50],
    draw: (cv) => {
      cv.background(linear(0, 0, 100, 50, C.blueLight, C.blueDark));
      // The strokes lean 40 units to the right and run from y = 55 to -5, so their ends fall
      // outside the 50-unit height. The count starts below zero to fill the top left corner: i =
      // -4 runs from x = -36 to 4.
      for (let i = -6; i < 16; i++) cv.fill(segment(i * 9, 55, i * 9 + 40, -5, 2.2), alpha(C.white, 0.06));
      cv.fill(circle(50, 26, 30), alpha(C.white, 0.08));
    },
  },
  {
    file: 'default_avatar.jpg', px: [300, 300], design: [100, 100], jpeg: true,
    draw: (cv) => {
      cv.background(radial(50, 40, 70, hex('#eef3fc'), hex('#d3e0f5')));
      glyph(cv, G.person(), hex('#9db5e0'), 1, 50, 63);
    },
  },

  // Icons: sign-in and onboarding
  {
    file: 'facebook.png', size: [28, 28],
    draw: (cv) => { cv.fill(circle(50, 50, 48), C.blue); glyph(cv, G.letter.f(9), C.white, 1.2, 54, 46); },
  },
  {
    file: 'googlePlus.png', size: [28, 28],
    draw: (cv) => {
      cv.fill(circle(50, 50, 48), C.red);
      glyph(cv, G.letter.g(8), C.white, 0.95, 40, 47);
      glyph(cv, G.letter.plus(8), C.white, 1, 72, 47);
    },
  },
  {
    file: 'linkedin.png', size: [28, 28],
    draw: (cv) => {
      cv.fill(circle(50, 50, 48), C.blueLight);
      glyph(cv, G.letter.i(9), C.white, 1, 34, 46);
      glyph(cv, G.letter.n(9), C.white, 1, 60, 46);
    },
  },
  { file: 'verify_email_icon_spiral.png', size: [130, 130], draw: spiral(G.envelope()) },
  { file: 'verify_mobile_Icon_spiral.png', size: [130, 130], draw: spiral(G.phone()) },
  { file: 'verify_uploadresume_Icon_spiral.png', size: [130, 130], draw: spiral(union(G.page(), place(G.arrowUp(9), 0, 6, 0.7))) },
  { file: 'verify_forgotpassword_Icon_spiral.png', size: [130, 130], draw: spiral(G.lock()) },
  {
    file: 'profile_image_selection_icon.png', size: [36, 36],
    // The blue disc is 6 units smaller in radius than the white one, which leaves a white rim
    // about 2 pixels wide at 36 pixels.
    draw: (cv) => { cv.fill(circle(50, 50, 48), C.white); cv.fill(circle(50, 50, 42), C.blue); glyph(cv, G.camera(), C.white, 0.5); },
  },

  // Icons: forms and cards
  { file: 'calendarIcon.png', size: [20, 20], draw: bare(G.calendar(7), C.grey) },
  { file: 'bag_icon.png', size: [20, 18], design: [100, 90], draw: (cv) => glyph(cv, G.bag(), C.orange, 1.1, 50, 47) },
  {
    file: 'gift_box.png', size: [60, 60],
    draw: (cv) => {
      cv.fill(circle(50, 50, 48), C.pale);
      glyph(cv, G.gift(), C.blueLight, 0.62, 50, 56);
      // The ribbon is given in the glyph's own coordinates around (0, 0). Box, ribbon and bow must
      // keep the same scale and centre (0.62, 50, 56), or the ribbon slides off the box.
      glyph(cv, union(segment(0, -22, 0, 36, 7), segment(-38, -13, 38, -13, 3)), C.orange, 0.62, 50, 56);
      glyph(cv, G.bow(7), C.orange, 0.62, 50, 56);
    },
  },
  { file: 'mini_education_icon.png', size: [20, 20], draw: bare(G.mortarboard(), C.blue, 1) },
  {
    file: 'Tick_job.png', size: [90, 90],
    draw: (cv) => {
      cv.fill(circle(50, 50, 48), alpha(C.white, 0.25));
      cv.fill(circle(50, 50, 38), C.white);
      glyph(cv, G.check(11), C.green, 0.8, 50, 52);
    },
  },
  { file: 'slider.png', size: [24, 24], draw: bare(G.sliders(9), C.blue) },
  {
    file: 'document.png', size: [40, 40],
    draw: (cv) => { glyph(cv, G.page(7), C.blue, 0.95); glyph(cv, G.pageLines(7), C.blue, 0.95); },
  },
  {
    file: 'document-for-ctc.png', size: [40, 40],
    draw: (cv) => { glyph(cv, G.page(7), C.blue, 0.95); glyph(cv, G.rupee(8), C.orange, 0.55, 48, 58); },
  },
  {
    file: 'document-for-notice-period.png', size: [40, 40],
    draw: (cv) => { glyph(cv, G.page(7), C.blue, 0.95); glyph(cv, G.clock(9), C.orange, 0.5, 50, 58); },
  },

  // Icons: drawer and profile sections
  { file: 'drawer/personal-info.png', size: [24, 24], draw: bare(G.person(), C.ink, 0.95) },
  { file: 'drawer/professional-info.png', size: [24, 24], draw: bare(G.bag(), C.ink, 0.95) },
  { file: 'drawer/skills.png', size: [24, 24], draw: bare(G.bars(), C.ink, 0.95) },
  { file: 'drawer/education.png', size: [24, 24], draw: bare(G.mortarboard(), C.ink, 1) },
  { file: 'drawer/gift.png', size: [24, 24], draw: (cv) => { glyph(cv, G.gift(), C.ink, 0.95, 50, 54); glyph(cv, G.bow(7), C.ink, 0.95, 50, 54); } },
  { file: 'Chat.png', size: [24, 24], draw: bare(G.bubble(), C.ink, 0.95) },

  // Icons: application stages
  { file: 'matches.png', size: [40, 40], draw: disc(C.blueLight, G.target(9)) },
  {
    file: 'shortlisted.png', size: [40, 40],
    draw: disc(C.green, union(G.clipboard(8), place(G.check(11), 0, 4, 0.6))),
  },
  { file: 'rejected.png', size: [40, 40], draw: disc(C.red, G.cross(11)) },
  { file: 'schedule.png', size: [40, 40], draw: disc(C.orange, G.clock(9)) },
  { file: 'dropped.png', size: [40, 40], draw: disc(C.slate, G.arrowDown(10)) },
  { file: 'onhold.png', size: [40, 40], draw: disc(C.amber, G.pause()) },
  { file: 'shortlistedJob.png', size: [40, 40], draw: disc(C.blue, G.bag(), { scale: 0.5 }) },
  { file: 'profile.png', size: [40, 40], draw: disc(C.blueLight, G.person(), { scale: 0.6 }) },
  { file: 'screeningans.png', size: [40, 40], draw: disc(C.purple, G.question(10), { scale: 0.7 }) },

  // Profile types
  { file: 'fresher_profile_icon.png', size: [64, 64], draw: badge(G.mortarboard(), { scale: 0.62 }) },
  { file: 'looking_for_change_icon.png', size: [64, 64], draw: badge(G.swap()) },
  { file: 'immediate_availibility_icon.png', size: [64, 64], draw: badge(G.bolt(), { ink: C.orange }) },
  { file: 'noticeperiod_icon.png', size: [64, 64], draw: badge(G.hourglass()) },
  { file: 'explore_icon.png', size: [64, 64], draw: badge(G.compass()) },

  // Jobs
  {
    file: 'jobs/Job_Search.png', size: [120, 120],
    draw: badge(G.bag(), {
      scale: 0.5,
      // The pale circle matches the badge's ground, so it cuts a gap in the bag and keeps the
      // magnifier readable.
      accent: (cv) => { cv.fill(circle(66, 64, 15), C.pale); glyph(cv, G.magnifier(9), C.orange, 0.42, 68, 66); },
    }),
  },
  { file: 'jobs/App_page_empty.png', size: [140, 140], draw: badge(G.clipboard(6), { scale: 0.62 }) },
  {
    file: 'jobs/No_result.png', size: [140, 140],
    draw: badge(G.magnifier(7), { scale: 0.66, accent: (cv) => glyph(cv, G.cross(8), C.orange, 0.3, 44.7, 44.7) }),
  },
  {
    file: 'jobs/Pan_Card.png', size: [110, 110],
    draw: (cv) => {
      glyph(cv, G.idCard(), C.white, 1);
      cv.fill(place(rect(-44, -28, 88, 14, 7), 50, 50, 1), alpha(C.orange, 0.9));
      // The band above is 14 high with corners of 7. This square strip over its lower half fills
      // in the bottom corners, so only the top ones stay round.
      cv.fill(place(union(rect(-44, -21, 88, 7)), 50, 50, 1), alpha(C.orange, 0.9));
    },
  },
  {
    file: 'jobs/Add_Skill.png', size: [120, 120],
    draw: badge(G.star(38), {
      scale: 0.6,
      accent: (cv) => { cv.fill(circle(70, 70, 13), C.orange); glyph(cv, G.plus(9), C.white, 0.4, 70, 70); },
    }),
  },

  // Banners and pop-ups
  { file: 'education.png', size: [120, 120], draw: badge(G.mortarboard(), { scale: 0.62 }) },
  { file: 'education_white_popup.png', size: [110, 110], draw: mortarboardOnBook(C.white) },
  { file: 'employment_banner.png', size: [120, 120], draw: badge(G.bag(), { scale: 0.56 }) },
  { file: 'employment_white_popup.png', size: [110, 110], draw: bare(G.bag(), C.white, 0.7) },
  {
    file: 'mobile_popup.png', size: [110, 110],
    draw: (cv) => {
      // Two arcs of 120 degrees, set 180 degrees apart, so they face each other across the phone.
      cv.fill(arc(50, 50, 44, 3, 300, 420), alpha(C.white, 0.6));
      cv.fill(arc(50, 50, 44, 3, 120, 240), alpha(C.white, 0.6));
      glyph(cv, G.phone(7), C.white, 0.75);
    },
  },
  { file: 'skills_banner.png', size: [120, 120], draw: badge(G.bars(), { scale: 0.56 }) },
  { file: 'Recruitment.png', size: [120, 130], design: [100, (100 * 130) / 120], draw: badge(G.headset(), { scale: 0.62, cy: 54 }) },
  { file: 'redBell.png', size: [120, 120], draw: badge(G.bell(), { ink: C.red, scale: 0.6 }) },
  {
    file: 'offer.png', size: [120, 120],
    draw: badge(G.page(7), {
      scale: 0.6,
      // The lines repeat the badge's scale of 0.6 and its centre so that they fall on the page;
      // change them along with it.
      accent: (cv) => { glyph(cv, G.pageLines(7), C.blue, 0.6); glyph(cv, G.seal(), C.orange, 0.5, 64, 62); },
    }),
  },
  {
    file: 'Interview_scheduled.png', size: [120, 120],
    draw: badge(G.calendar(), {
      accent: (cv) => { cv.fill(circle(68, 68, 14), C.green); glyph(cv, G.check(12), C.white, 0.36, 68, 69); },
    }),
  },
  {
    file: 'No_Interviews.png', size: [120, 120],
    draw: badge(G.calendar(), {
      ink: C.slate,
      accent: (cv) => { cv.fill(circle(68, 68, 14), C.orange); glyph(cv, G.clock(10), C.white, 0.3, 68, 68); },
    }),
  },
];

// ---- writing ----

function render(picture, canvas) {
  // Painters draw straight onto the canvas and return nothing of use, so the pixels are read only
  // afterwards.
  picture.draw(canvas);
  const pixels = canvas.rgba();
  // The `jpeg` flag picks the encoder, not the file name: a .jpg entry without it would hold PNG
  // data.
  return picture.jpeg ? encodeJpeg(canvas.w, canvas.h, pixels, 88) : encodePng(canvas.w, canvas.h, pixels);
}

/**
 * Creates subfolders such as `drawer` and `jobs` when needed, replaces an existing file, and
 * returns the byte count for the closing total.
 */
function write(file, bytes) {
  const path = join(OUT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return bytes.length;
}

const filter = process.argv[2];
let total = 0;
for (const picture of pictures) {
  // The filter is a case-sensitive piece of the path, so `drawer/` redraws the five drawer icons.
  // Without an argument everything is drawn.
  if (filter && !picture.file.includes(filter)) continue;
  if (picture.px) {
    const [dw, dh] = picture.design ?? picture.px;
    // `px` gives exact pixels and a single file. The scale comes from the width alone, so `design`
    // must have the same proportions: 720 / 100 = 7.2, and 50 * 7.2 = 360 high.
    total += write(picture.file, render(picture, new Canvas(dw, dh, picture.px[0] / dw)));
    continue;
  }
  const [dw, dh] = picture.design ?? [100, 100];
  for (const k of [1, 2, 3]) {
    const name = k === 1 ? picture.file : picture.file.replace(/\.png$/, `@${k}x.png`);
    // Each density is drawn afresh from the shapes, not enlarged. A 20-pixel icon in the 100-unit
    // box gets scales 0.2, 0.4 and 0.6, giving 20, 40 and 60 pixels.
    total += write(name, render(picture, new Canvas(dw, dh, (picture.size[0] * k) / dw)));
  }
}
console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(0)} KiB`);
