// Saving the story scroll as a picture: the paper is captured into a PNG at twice its logical size on
// the export background, then offered as a file download in a browser, or handed to the system's
// share sheet inside the phone app (where a download link does nothing). No step throws: each outcome
// comes back as a result the dialog can tell the player.
import { isNativeApp } from '../../platform';

export const EXPORT_BACKGROUND = '#2a1f14';
export const EXPORT_SCALE = 2;

export type SaveOutcome = 'downloaded' | 'shared' | 'cancelled';

export type ExportResult =
  | { ok: true; outcome: SaveOutcome }
  | { ok: false; stage: 'capture' | 'save' | 'unsupported'; error?: unknown };

export interface StoryExporter {
  /** The node as a PNG picture. */
  capture(node: HTMLElement): Promise<Blob>;
  /** Offers the picture to the player under the file name. */
  save(picture: Blob, fileName: string): Promise<SaveOutcome>;
}

/** Raised when this platform has no way to save a picture. */
export class SaveUnsupportedError extends Error {
  constructor() {
    super('saving pictures is not supported here');
    this.name = 'SaveUnsupportedError';
  }
}

async function fontsReady(): Promise<void> {
  try {
    const fonts = (document as Document & { fonts?: { ready?: Promise<unknown> } }).fonts;
    if (fonts?.ready) await fonts.ready;
  } catch {
    /* capture with the fonts there are */
  }
}

/** Captures with the DOM-to-image library, loaded only when the player first saves. */
async function captureNode(node: HTMLElement): Promise<Blob> {
  await fontsReady();
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    backgroundColor: EXPORT_BACKGROUND,
    pixelRatio: EXPORT_SCALE,
    // The whole paper, not just the part the dialog scrolls to.
    width: node.scrollWidth,
    height: node.scrollHeight,
    type: 'image/png',
  });
  if (!blob) throw new Error('the capture gave no picture');
  return blob;
}

function downloadInBrowser(picture: Blob, fileName: string): SaveOutcome {
  const url = URL.createObjectURL(picture);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  } finally {
    // The download has taken the picture by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return 'downloaded';
}

async function shareOnPhone(picture: Blob, fileName: string): Promise<SaveOutcome> {
  const nav = navigator as Navigator & {
    canShare?: (data: { files: File[] }) => boolean;
    share?: (data: { files: File[]; title?: string }) => Promise<void>;
  };
  const file = new File([picture], fileName, { type: 'image/png' });
  if (
    typeof nav.share !== 'function' ||
    typeof nav.canShare !== 'function' ||
    !nav.canShare({ files: [file] })
  ) {
    throw new SaveUnsupportedError();
  }
  try {
    await nav.share({ files: [file], title: fileName });
    return 'shared';
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') return 'cancelled';
    throw e;
  }
}

export const defaultStoryExporter: StoryExporter = {
  capture: captureNode,
  save: async (picture, fileName) =>
    isNativeApp() ? shareOnPhone(picture, fileName) : downloadInBrowser(picture, fileName),
};

/** Captures and saves; every failure is written to the console and returned, never thrown. */
export async function exportStory(
  node: HTMLElement,
  fileName: string,
  exporter: StoryExporter = defaultStoryExporter,
): Promise<ExportResult> {
  let picture: Blob;
  try {
    picture = await exporter.capture(node);
  } catch (error) {
    console.error('生成图片失败:', error);
    return { ok: false, stage: 'capture', error };
  }
  try {
    const outcome = await exporter.save(picture, fileName);
    return { ok: true, outcome };
  } catch (error) {
    console.error('生成图片失败:', error);
    return { ok: false, stage: error instanceof SaveUnsupportedError ? 'unsupported' : 'save', error };
  }
}

/** What the player is told after a save. */
export function exportMessage(result: ExportResult): string {
  if (result.ok) {
    if (result.outcome === 'cancelled') return '已取消保存';
    return result.outcome === 'shared' ? '✅ 图片已生成' : '✅ 图片已生成，正在下载';
  }
  if (result.stage === 'capture') return '❌ 生成图片失败，请稍后再试';
  if (result.stage === 'unsupported') return '⚠️ 当前环境无法保存图片，请截屏保存';
  return '❌ 图片保存失败，请截屏保存';
}
