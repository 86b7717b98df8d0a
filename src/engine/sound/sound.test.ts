/*
 * Drives the sound module against a recording audio context and fake timers, and checks which
 * tones come out and when. The module keeps its context between tests, so the setup replaces the
 * recorder, the counter, the stored settings and the factory, then calls `unlockAudio` so that
 * cues can play. Tests about making the context undo that first tap by zeroing `created` and
 * calling `freshPlatform`. Assertions read `ctx.played` for the tones and `created` for the number
 * of factory calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localStore } from '../storage';
import {
  playSound,
  playTone,
  readSoundVolume,
  resumeAudioContext,
  setAudioContextFactory,
  SoundCue,
  toggleSound,
  isSoundEnabled,
  unlockAudio,
  type ToneAudioContext,
} from './sound';

interface PlayedTone {
  type: string;
  frequency: number;
  gain: number;
  rampTo: number;
  rampAt: number;
  /**
   * Stays -1 until `start` is called, which tells an oscillator that was made but never started
   * from one started at time 0.
   */
  start: number;
  stop: number;
}

/** A stand-in for the platform's audio context that records each tone it is asked to play. */
class FakeAudioContext implements ToneAudioContext {
  /**
   * Fixed, so fake timers do not move it: a tone delayed by 20 ms also starts at 10, and its
   * length is read as `stop - start`.
   */
  currentTime = 10;
  state = 'running';
  destination = {};
  played: PlayedTone[] = [];
  resume = vi.fn(() => Promise.resolve());
  createOscillator() {
    const tone: PlayedTone = { type: '', frequency: 0, gain: 0, rampTo: 0, rampAt: 0, start: -1, stop: -1 };
    this.played.push(tone);
    this.lastIndex = this.played.length - 1;
    return {
      // `playTone` sets waveform and frequency after the oscillator is made, so setters copy them
      // into the record already pushed to `played`.
      set type(v: string) {
        tone.type = v;
      },
      get type() {
        return tone.type;
      },
      frequency: {
        set value(v: number) {
          tone.frequency = v;
        },
        get value() {
          return tone.frequency;
        },
      },
      connect: () => undefined,
      start: (t?: number) => void (tone.start = t ?? 0),
      stop: (t?: number) => void (tone.stop = t ?? 0),
    };
  }
  lastIndex = -1;
  createGain() {
    // Pairs the gain with the newest oscillator. This holds because `playTone` makes the
    // oscillator and then its gain with nothing between; a gain made first would look up index -1
    // and get undefined.
    const tone = this.played[this.lastIndex] as PlayedTone;
    return {
      gain: {
        setValueAtTime: (v: number) => void (tone.gain = v),
        exponentialRampToValueAtTime: (v: number, t: number) => {
          tone.rampTo = v;
          tone.rampAt = t;
        },
      },
      connect: () => undefined,
    };
  }
}

let ctx: FakeAudioContext;
let created: number;

/** A fresh platform with no audio context made yet, as at the start of a run. */
function freshPlatform(): void {
  setAudioContextFactory(() => {
    created += 1;
    return ctx;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  ctx = new FakeAudioContext();
  created = 0;
  // Settings are cleared before the `unlockAudio` call below, which makes no context while sound
  // is off or the volume is 0.
  localStore.removeItem('soundEnabled');
  localStore.removeItem('soundVolume');
  freshPlatform();
  // The player's first tap.
  unlockAudio();
});

afterEach(() => {
  vi.useRealTimers();
  setAudioContextFactory(null);
});

describe('playing cues', () => {
  it('plays a cue at volume 0.3 when nothing is stored, decaying to 3 % over its duration', () => {
    playSound(SoundCue.Event);
    expect(ctx.played).toHaveLength(1);
    const [tone] = ctx.played;
    expect(tone).toMatchObject({ type: 'sine', frequency: 440, start: 10, stop: 10.15 });
    expect(tone?.gain).toBeCloseTo(0.3);
    expect(tone?.rampTo).toBeCloseTo(0.009);
    expect(tone?.rampAt).toBeCloseTo(10.15);
  });

  it('plays the later tones of a cue on their timers, each at its loudness', () => {
    localStore.setItem('soundVolume', '0.5');
    playSound('combat');
    expect(ctx.played).toHaveLength(1);
    // Gain is stored volume times loudness: 0.5 * 0.6 = 0.3 here, and 0.5 * 0.4 = 0.2 for the
    // second tone.
    expect(ctx.played[0]).toMatchObject({ type: 'square', frequency: 800, gain: 0.3 });
    vi.advanceTimersByTime(19);
    expect(ctx.played).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(ctx.played[1]).toMatchObject({ type: 'sawtooth', frequency: 1200, gain: 0.2 });
    expect((ctx.played[1]?.stop ?? 0) - (ctx.played[1]?.start ?? 0)).toBeCloseTo(0.05);
    vi.advanceTimersByTime(40);
    expect(ctx.played.map((t) => t.frequency)).toEqual([800, 1200, 600]);
    expect(created).toBe(1);
  });

  it.each([
    ['victory', [440, 554, 659]],
    ['defeat', [330, 220]],
    ['levelUp', [523, 659, 784, 1047]],
    ['death', [110, 55]],
    ['unlock', [880, 1109, 1319]],
    ['choice', [880]],
  ] as const)('%s plays its tone sequence', (cue, freqs) => {
    playSound(cue);
    // Longer than the largest delay in the cue table, 400 ms for the second tone of `death`.
    vi.advanceTimersByTime(1000);
    expect(ctx.played.map((t) => t.frequency)).toEqual(freqs);
  });

  // Victory's tones are due at 0, 150 and 300 ms. `playSound` fixes the volume in each timer's
  // callback, and `playTone` looks at the context but not at the settings.
  it('reads the setting once per cue: later tones play even when sound is switched off meanwhile', () => {
    playSound(SoundCue.Victory);
    localStore.setItem('soundEnabled', 'false');
    vi.advanceTimersByTime(300);
    expect(ctx.played).toHaveLength(3);
  });

  it('plays nothing for a value that is not a cue', () => {
    playSound('thunder' as SoundCue);
    // `toString` is reachable on a plain object through its prototype, so the cue check has to ask
    // for own keys.
    playSound('toString' as SoundCue);
    expect(ctx.played).toHaveLength(0);
  });
});

describe('the sound settings', () => {
  it.each([
    [null, true],
    ['true', true],
    ['0', true],
    ['off', true],
    ['false', false],
  ])('soundEnabled %j means on: %s', (stored, on) => {
    // The shared setup has already made a context with sound on; without this reset `created`
    // would be 1 in the `false` row too.
    created = 0;
    freshPlatform();
    if (stored !== null) localStore.setItem('soundEnabled', stored);
    expect(isSoundEnabled()).toBe(on);
    unlockAudio();
    playSound(SoundCue.Event);
    expect(ctx.played).toHaveLength(on ? 1 : 0);
    // While sound is off no audio context is ever made.
    expect(created).toBe(on ? 1 : 0);
  });

  it('toggles off, then on again, storing the new state', () => {
    expect(toggleSound()).toBe(false);
    expect(localStore.getItem('soundEnabled')).toBe('false');
    expect(toggleSound()).toBe(true);
    expect(localStore.getItem('soundEnabled')).toBe('true');
  });

  // Finite numbers are clamped, so 2 becomes 1 and -0.4 becomes 0, while `Infinity` gives the
  // default. The row of spaces needs its own check, since `Number` turns blanks into 0, which
  // would mute the sound.
  it.each([
    ['0.5', 0.5],
    ['1', 1],
    ['2', 1],
    ['-0.4', 0],
    ['0', 0],
    ['', 0.3],
    ['  ', 0.3],
    ['loud', 0.3],
    ['NaN', 0.3],
    ['Infinity', 0.3],
  ])('a stored volume of %j is read as %f', (stored, volume) => {
    localStore.setItem('soundVolume', stored);
    expect(readSoundVolume()).toBe(volume);
  });

  it('plays nothing at volume 0 and makes no audio context for it', () => {
    created = 0;
    freshPlatform();
    localStore.setItem('soundVolume', '0');
    unlockAudio();
    playSound(SoundCue.LevelUp);
    vi.advanceTimersByTime(1000);
    expect(ctx.played).toHaveLength(0);
    expect(created).toBe(0);
  });
});

describe('when audio fails', () => {
  it('stays silent and never throws when there is no audio output', () => {
    setAudioContextFactory(() => null);
    expect(() => unlockAudio()).not.toThrow();
    expect(() => playSound(SoundCue.Combat)).not.toThrow();
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
    // Plain Node has no Web Audio at all.
    setAudioContextFactory(null);
    expect(() => unlockAudio()).not.toThrow();
    expect(() => playSound(SoundCue.Event)).not.toThrow();
  });

  it('schedules none of the later tones without audio output', () => {
    setAudioContextFactory(() => null);
    unlockAudio();
    playSound(SoundCue.Victory);
    // Victory has two delayed tones; the context check comes before the loop, so neither gets a
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  // One failure per stage: making the context, making the oscillator, shaping the gain. The
  // factories run inside `unlockAudio`, after the setup has assigned `ctx`, so the methods they
  // replace belong to this test's recorder alone.
  it.each([
    [
      'the context cannot be created',
      () => {
        throw new Error('NotAllowedError');
      },
    ],
    [
      'the oscillator cannot be made',
      () => {
        ctx.createOscillator = () => {
          throw new Error('closed');
        };
        return ctx;
      },
    ],
    [
      'the envelope is refused',
      () => {
        ctx.createGain = () => ({
          gain: {
            setValueAtTime: () => undefined,
            exponentialRampToValueAtTime: () => {
              throw new RangeError('bad value');
            },
          },
          connect: () => undefined,
        });
        return ctx;
      },
    ],
  ])('swallows the failure when %s', (_, factory) => {
    setAudioContextFactory(factory);
    expect(() => unlockAudio()).not.toThrow();
    expect(() => playSound(SoundCue.Victory)).not.toThrow();
    // Delayed tones run from timers, outside the `try` of `playSound`, so `playTone` needs its own
    // guard; an error there would surface here.
    expect(() => vi.advanceTimersByTime(500)).not.toThrow();
    expect(() => playTone(440, 0.1)).not.toThrow();
  });

  // Web Audio's exponential ramp rejects a target of 0 with a RangeError. `playTone` returns
  // before making an oscillator, so the list stays empty.
  it('skips a tone of volume 0 rather than asking for an impossible envelope', () => {
    playTone(440, 0.1, 'sine', 0);
    expect(ctx.played).toHaveLength(0);
  });
});

describe('the first tap', () => {
  // Runs after the outer setup and takes back its tap, leaving no context.
  beforeEach(() => {
    created = 0;
    freshPlatform();
  });

  it('until the first tap a cue plays nothing and makes no audio context', () => {
    playSound(SoundCue.Combat);
    playTone(440, 0.1);
    vi.advanceTimersByTime(1000);
    expect(created).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    unlockAudio();
    playSound(SoundCue.Event);
    expect(created).toBe(1);
    expect(ctx.played).toHaveLength(1);
  });

  it('makes the context once; later taps resume it when the platform suspended it', () => {
    unlockAudio();
    unlockAudio();
    expect(created).toBe(1);
    expect(ctx.resume).not.toHaveBeenCalled();
    ctx.state = 'suspended';
    unlockAudio();
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    expect(created).toBe(1);
  });

  it('makes none while sound is off, and does at the first tap after it is switched on', () => {
    localStore.setItem('soundEnabled', 'false');
    unlockAudio();
    expect(created).toBe(0);
    toggleSound();
    unlockAudio();
    expect(created).toBe(1);
  });

  it('tries again at a later tap when making the context failed', () => {
    setAudioContextFactory(() => {
      created += 1;
      // The count rises before the throw, so `created` numbers the attempts. A failed attempt
      // leaves the context null, which is why the second `unlockAudio` calls the factory again.
      if (created === 1) throw new Error('NotAllowedError');
      return ctx;
    });
    expect(() => unlockAudio()).not.toThrow();
    playSound(SoundCue.Choice);
    expect(ctx.played).toHaveLength(0);
    unlockAudio();
    playSound(SoundCue.Choice);
    expect(ctx.played).toHaveLength(1);
  });
});

describe('resumeAudioContext', () => {
  it('makes no audio context before the first tap', () => {
    created = 0;
    freshPlatform();
    resumeAudioContext();
    expect(created).toBe(0);
    expect(ctx.resume).not.toHaveBeenCalled();
  });

  it('resumes a suspended context, and a refused resume stays quiet', async () => {
    playSound(SoundCue.Choice);
    ctx.state = 'suspended';
    ctx.resume.mockImplementation(() => Promise.reject(new Error('no gesture')));
    expect(() => resumeAudioContext()).not.toThrow();
    expect(ctx.resume).toHaveBeenCalledTimes(1);
    // Lets the rejection reach the handler that `resumeAudioContext` attaches; the `try` there
    // catches only a synchronous throw.
    await Promise.resolve();
    ctx.state = 'running';
    resumeAudioContext();
    expect(ctx.resume).toHaveBeenCalledTimes(1);
  });
});
