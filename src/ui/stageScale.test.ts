import { describe, expect, it } from 'vitest';
import { computeStageFit } from './stageScale';

const round = (n: number) => Math.round(n * 1000) / 1000;

describe('computeStageFit', () => {
  it.each([
    // window → layout, logical width × height, scale, turn notice
    [1280, 720, 'fixed', 1200, 600, 1.067, false], // a desktop
    [1200, 600, 'fixed', 1200, 600, 1, false],
    [1024, 768, 'fixed', 1200, 600, 0.853, false], // a tablet held sideways
    [1280, 500, 'fixed', 1200, 600, 0.833, false], // a low desktop window, higher than any phone
    [390, 844, 'fixed', 1200, 600, 0.325, true], // upright: the turn notice covers it
    [844, 390, 'compact', 844, 390, 1, false], // the tested phone: a logical pixel to a CSS pixel
    [932, 430, 'compact', 845.302, 390, 1.103, false],
    [640, 360, 'compact', 693.333, 390, 0.923, false], // the lowest common phone
    [600, 450, 'compact', 690, 517.5, 0.87, false], // too narrow for its height: the width sets the scale
    [1400, 400, 'compact', 960, 390, 1.026, false], // wider than the compact screens: centred
    [0, 0, 'fixed', 1200, 600, 1, false], // a window not laid out yet
  ])('%i × %i: %s %f × %f at %f', (w, h, layout, width, height, scale, turnNotice) => {
    const fit = computeStageFit(w, h);
    expect({ ...fit, width: round(fit.width), height: round(fit.height), scale: round(fit.scale) }).toEqual({
      layout,
      width,
      height,
      scale,
      turnNotice,
    });
  });
});
