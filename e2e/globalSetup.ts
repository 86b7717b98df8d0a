import type { TestProject } from 'vitest/node';
import { startPreview } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

/** One preview server of the production build for every browser test. */
export default async function setup(project: TestProject) {
  const server = await startPreview();
  project.provide('baseURL', server.url);
  return async () => {
    await server.close();
  };
}
