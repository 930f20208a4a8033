/*
 * Keeps two strings, empty at first, each overwritten by its own action.
 */
import { defineStore } from 'pinia';

export const useUserStore = defineStore('user', {
  state: () => ({ token: '', info: '' }),
  actions: {
    SET_TOKEN(token: string) {
      this.token = token;
    },
    SET_INFO(info: string) {
      this.info = info;
    },
  },
});
