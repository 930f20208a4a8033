import { defineStore } from 'pinia';

/** `updateNumber`'s rule: nothing to show for 0 or less, otherwise the count as text. */
export function numberText(n: number): string {
  return n <= 0 ? '' : String(n);
}

export const useAppStore = defineStore('app', {
  state: () => ({ loading: false, showBack: true, title: '', number: '' }),
  actions: {
    updateLoading(loading: boolean) {
      this.loading = loading;
    },
    updateShowBack(showBack: boolean) {
      this.showBack = showBack;
    },
    updateTitle(title: string) {
      this.title = title;
    },
    updateNumber(n: number) {
      this.number = numberText(n);
    },
  },
});
