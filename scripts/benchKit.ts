import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { buildServer } from '../fake-server/server';
import { findChromium } from './findChromium';

/** What the benchmarks share: the build, the local server, the browser and the CPU throttling. */

/** Every benchmark runs with Chromium's CPU this many times slower. */
export const CPU_SLOWDOWN = 4;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Builds the end-to-end variant of the app into dist-e2e (the one the local server serves to the tests). */
export function buildE2eApp(): void {
  console.log(`building the app (vite build --mode e2e) …`);
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
}

/** The local platform server on a free port, serving `distDir`. */
export async function startBenchServer(
  distDir: string,
): Promise<{ url: string; server: ReturnType<typeof buildServer> }> {
  const server = buildServer({ distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, server };
}

/** The system Chromium, quiet: no GPU, no background traffic. */
export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

/** Slows the page's CPU down by `CPU_SLOWDOWN` through the DevTools protocol. */
export async function throttleCpu(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * A page script that records, for every `eventName` event (listened to on `target`, in the capture phase), the
 * time from the event until the frame it caused has been rendered, into `window[store]`.
 */
export function watchFrames(target: 'window' | 'document', eventName: string, store: string): string {
  return `(() => {
  window.${store} = [];
  const channel = new MessageChannel();
  const pending = [];
  channel.port1.onmessage = () => {
    const start = pending.shift();
    if (start !== undefined) window.${store}.push(performance.now() - start);
  };
  ${target}.addEventListener('${eventName}', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => {
      pending.push(start);
      channel.port2.postMessage(null);
    });
  }, { capture: true });
})();`;
}
