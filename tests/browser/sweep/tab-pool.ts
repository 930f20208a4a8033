import { openForSweep, type SweepOpenOptions, type SweptPage } from './sweep-page';
import type { SweepTarget } from './sweep-targets';

/**
 * A few tabs of one page that its cases take turns on: a case opens the page anew in a tab
 * another case has left, so the browser keeps the page's compiled scripts.
 */
export class TabPool {
  private readonly free: SweptPage[] = [];
  private readonly pages = new Set<SweptPage>();
  private readonly waiting: Array<(page: SweptPage) => void> = [];
  private count = 0;

  constructor(
    private readonly target: SweepTarget,
    private readonly size: number,
  ) {}

  /** Runs one case on a tab showing the page opened with `options` (the set-up when empty). */
  async use<T>(options: SweepOpenOptions, run: (page: SweptPage) => Promise<T>): Promise<T> {
    const { page, fresh } = await this.take();
    let healthy = false;
    try {
      if (!fresh || Object.keys(options).length > 0) await page.reopen(options);
      const result = await run(page);
      healthy = true;
      return result;
    } finally {
      this.give(page, healthy);
    }
  }

  async close(): Promise<void> {
    await Promise.all([...this.pages].map((page) => page.close()));
  }

  private async opened(): Promise<SweptPage> {
    const page = await openForSweep(this.target);
    this.pages.add(page);
    return page;
  }

  private async take(): Promise<{ page: SweptPage; fresh: boolean }> {
    const page = this.free.pop();
    if (page) return { page, fresh: false };
    if (this.count < this.size) {
      this.count += 1;
      return { page: await this.opened(), fresh: true };
    }
    return { page: await new Promise<SweptPage>((resolve) => this.waiting.push(resolve)), fresh: false };
  }

  /** A tab whose case went wrong is closed, and the next case gets a new one. */
  private give(page: SweptPage, healthy: boolean): void {
    const next = this.waiting.shift();
    if (healthy) {
      if (next) next(page);
      else this.free.push(page);
      return;
    }
    this.pages.delete(page);
    void page.close();
    if (next) void this.opened().then(next);
    else this.count -= 1;
  }
}
