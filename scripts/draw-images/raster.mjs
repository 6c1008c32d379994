// A tiny anti-aliased rasteriser: shapes are signed distance functions in design
// units, painted onto a premultiplied RGBA float canvas.

export function hex(value, alpha = 1) {
  // Needs six digits: '#ff8000' gives about [1, 0.502, 0, 1]. A three-digit colour leaves the blue
  // part NaN.
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, alpha];
}

/**
 * `t` is not limited here, so the gradients clamp it before they call this.
 */
export function mix(a, b, t) {
  return a.map((v, i) => v + (b[i] - v) * t);
}

// ---- primitives (each returns (x, y) => signed distance; negative inside) ----

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // Good enough near the outline for anti-aliasing.
  const dx = (x - cx) / rx;
  const dy = (y - cy) / ry;
  const k = Math.hypot(dx, dy);
  // `k` is 1 on the outline. Scaling by the smaller radius makes this an estimate: with radii 32
  // and 30, a point 1 unit outside on the long axis gives 0.94.
  return ((k - 1) * Math.min(rx, ry));
};

export const rect = (x0, y0, w, h, r = 0) => (x, y) => {
  const hx = w / 2;
  const hy = h / 2;
  // A radius larger than half a side is reduced, which turns the short ends into half circles.
  const rr = Math.min(r, hx, hy);
  const qx = Math.abs(x - (x0 + hx)) - hx + rr;
  const qy = Math.abs(y - (y0 + hy)) - hy + rr;
  // The first term measures outside the edges and corners, the second inside. For a 10 by 10 rect
  // with radius 2, the sharp corner point gives hypot(2, 2) - 2, about 0.83, and so lies outside.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
};

export const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // Clamping `t` to the ends gives round caps that reach half the width past each end. A segment
  // of zero length becomes a dot instead of dividing by zero.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / len));
  return Math.hypot(px - dx * t, py - dy * t) - width / 2;
};

/**
 * After `slice(1)`, index `i` points at the previous point. The round caps of neighbouring
 * segments overlap and form the joints.
 */
export const polyline = (points, width) => union(...points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width)));

export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    // Neighbouring points must differ, the last and first included, because an edge of zero length
    // gives 0 / 0 and turns the distance into NaN.
    const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
    // Each edge crossed to the right of the point flips `inside`. The first test fails for
    // horizontal edges, so `ey` is never 0 in the division.
    if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
  }
  return inside ? -d : d;
};

export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;

/** An arc from angle a0 to a1 (degrees, clockwise from 3 o'clock on screen) with round ends. */
export const arc = (cx, cy, r, width, a0, a1) => {
  const s = (a0 * Math.PI) / 180;
  const e = (a1 * Math.PI) / 180;
  const span = e - s;
  const p0 = [cx + r * Math.cos(s), cy + r * Math.sin(s)];
  const p1 = [cx + r * Math.cos(e), cy + r * Math.sin(e)];
  return (x, y) => {
    let a = Math.atan2(y - cy, x - cx) - s;
    // The angle is measured from the start and wrapped into 0 to 2π, so it can be compared with
    // `span`. That needs `a1` above `a0`; past the sweep, the nearer end point gives the round
    // cap.
    a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    if (a <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(Math.hypot(x - p0[0], y - p0[1]), Math.hypot(x - p1[0], y - p1[1])) - width / 2;
  };
};

// ---- combinators ----

export const union = (...shapes) => (x, y) => {
  let d = Infinity;
  for (const s of shapes) d = Math.min(d, s(x, y));
  return d;
};

/**
 * Negating the distance of the holes turns their inside into outside, and the maximum keeps only
 * what lies in `shape` and in none of them.
 */
export const cut = (shape, ...holes) => {
  const h = union(...holes);
  return (x, y) => Math.max(shape(x, y), -h(x, y));
};

export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

export const grow = (shape, k) => (x, y) => shape(x, y) - k;

/** Moves and scales a shape designed around the origin. */
export const place = (shape, cx, cy, scale = 1) => (x, y) => shape((x - cx) / scale, (y - cy) / scale) * scale;

export const rotate = (shape, cx, cy, degrees) => {
  // The sample point is turned backwards, which makes the shape itself appear turned clockwise by
  // `degrees`.
  const a = (-degrees * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * c - dy * s, cy + dx * s + dy * c);
  };
};

// ---- paints ----

export const linear = (x0, y0, x1, y1, c0, c1) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  // Projects the point on the line between the two ends; beyond them the end colours continue. The
  // ends must differ, or `len` is 0.
  return (x, y) => mix(c0, c1, Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len)));
};

export const radial = (cx, cy, r, c0, c1) => (x, y) => mix(c0, c1, Math.min(1, Math.hypot(x - cx, y - cy) / r));

// ---- canvas ----

export class Canvas {
  /** `width` by `height` design units drawn at `scale` pixels per unit. */
  constructor(width, height, scale = 1) {
    this.scale = scale;
    this.w = Math.round(width * scale);
    this.h = Math.round(height * scale);
    this.data = new Float32Array(this.w * this.h * 4);
  }

  /** Paints a shape with a colour ([r, g, b, a]) or a paint function of design coordinates. */
  fill(shape, paint) {
    const { w, h, scale, data } = this;
    const solid = typeof paint !== 'function';
    for (let py = 0; py < h; py++) {
      const y = (py + 0.5) / scale;
      for (let px = 0; px < w; px++) {
        const x = (px + 0.5) / scale;
        const d = shape(x, y) * scale;
        if (d >= 0.5) continue;
        // The distance is in pixels here, so the edge fades over one pixel: 0 gives half coverage,
        // and 0.25 gives a quarter.
        const cover = d <= -0.5 ? 1 : 0.5 - d;
        const c = solid ? paint : paint(x, y);
        const a = c[3] * cover;
        if (a <= 0) continue;
        const i = (py * w + px) * 4;
        // Source-over blending with colours already multiplied by alpha, so later fills lie on top
        // of earlier ones.
        const keep = 1 - a;
        data[i] = c[0] * a + data[i] * keep;
        data[i + 1] = c[1] * a + data[i + 1] * keep;
        data[i + 2] = c[2] * a + data[i + 2] * keep;
        data[i + 3] = a + data[i + 3] * keep;
      }
    }
    return this;
  }

  /** Paints the whole canvas. */
  background(paint) {
    // A distance far below zero gives full coverage everywhere. A translucent paint still blends
    // with what is there.
    return this.fill(() => -1e9, paint);
  }

  /** Straight (not premultiplied) 8-bit RGBA. */
  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.data.length; i += 4) {
      const a = this.data[i + 3];
      out[i + 3] = Math.round(a * 255);
      if (a > 0) {
        // Divides the alpha back out; the limit of 1 catches float rounding. Pixels with zero
        // alpha stay black and transparent, which avoids dividing by zero.
        out[i] = Math.round(Math.min(1, this.data[i] / a) * 255);
        out[i + 1] = Math.round(Math.min(1, this.data[i + 1] / a) * 255);
        out[i + 2] = Math.round(Math.min(1, this.data[i + 2] / a) * 255);
      }
    }
    return out;
  }
}

/** The outline of a shape, `width` wide. */
export const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
