import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { numberText, useAppStore } from './app-store';
import { useDatavStore } from './datav-store';
import { useUserStore } from './user-store';

beforeEach(() => setActivePinia(createPinia()));

describe('central store', () => {
  it('starts from the initial values', () => {
    expect(useAppStore().$state).toEqual({ loading: false, showBack: true, title: '', number: '' });
    expect(useUserStore().$state).toEqual({ token: '', info: '' });
    expect(useDatavStore().$state).toEqual({ projects: [], kpi_list: [], kpi_forms: [] });
  });

  it.each([[0, ''], [-3, ''], [7, '7']])('updateNumber(%i) stores %j', (n, text) => {
    expect(numberText(n)).toBe(text);
    const app = useAppStore();
    app.updateNumber(n);
    expect(app.number).toBe(text);
  });

  it('sets one field per mutation', () => {
    const app = useAppStore();
    app.updateTitle('我的');
    app.updateShowBack(false);
    const user = useUserStore();
    user.SET_TOKEN('t');
    useDatavStore().SET_KPI_LIST([1]);
    expect([app.title, app.showBack, app.loading, user.token, useDatavStore().kpi_list]).toEqual(['我的', false, false, 't', [1]]);
  });
});
