/*
 * Checks how a shop state is copied with changes and how its current shop is derived from the list
 * and the id. One shared starting state serves the copy tests; copying builds a new object, so no
 * test alters it for the next. The derived values are read from states built directly for each
 * row.
 */
import { BusinessModule } from '@/data/models/business-module';
import { Shop } from '@/data/models/shop';
import { ShopState } from './shop-state';

const flagship = new Shop({ id: 101, name: '旗舰店' });
const community = new Shop({ id: 102, name: '社区店' });
/**
 * An empty name is not null, so `??` lets it through and the placeholder text stays unused.
 */
const nameless = new Shop({ id: 103, name: '' });

describe('ShopState.copyWith', () => {
  const before = new ShopState({
    shops: [flagship],
    currentShopId: 101,
    businessModules: [new BusinessModule({ moduleKey: 'canteen' })],
    shopsLoaded: true,
    modulesError: '业务模块加载失败，请检查网络后重试',
  });

  it('keeps every field that is not given', () => {
    // `toEqual` compares by value; `toBe` would fail, since even an empty change builds a new
    // state.
    expect(before.copyWith({})).toEqual(before);
  });

  it.each([
    ['a new current id replaces it', { currentShopId: 102 }, 102],
    ['no current id keeps it', { currentShopId: null }, 101],
  ])('%s', (_, changes, currentShopId) => {
    expect(before.copyWith(changes).currentShopId).toBe(currentShopId);
  });

  // Only undefined keeps the message, so the null row must end in null, not in the old text.
  it.each([
    ['left out, keeps the message', {}, '业务模块加载失败，请检查网络后重试'],
    ['null, clears it', { modulesError: null }, null],
    ['a text, replaces it', { modulesError: '失败' }, '失败'],
  ])('modulesError %s', (_, changes, modulesError) => {
    expect(before.copyWith(changes).modulesError).toBe(modulesError);
  });

  // `shopsLoaded: false` over true shows that a given false counts as a value; `||` would keep
  // true.
  it('replaces the given fields', () => {
    const after = before.copyWith({
      shops: [community],
      businessModules: [],
      loading: true,
      shopsLoaded: false,
    });
    expect(after).toMatchObject({
      shops: [community],
      businessModules: [],
      loading: true,
      shopsLoaded: false,
    });
  });
});

describe('ShopState derived values', () => {
  // With id 999 the search finds no shop and falls back to the first, 101.
  it.each([
    ['no shops', [], null, null, '未选择店铺'],
    ['no current id', [flagship, community], null, flagship, '旗舰店'],
    ['the current id', [flagship, community], 102, community, '社区店'],
    ['an id of no shop', [flagship, community], 999, flagship, '旗舰店'],
    ['no shops but an id', [], 101, null, '未选择店铺'],
    ['a nameless current shop', [flagship, nameless], 103, nameless, ''],
  ])('with %s', (_, shops, currentShopId, currentShop, currentShopName) => {
    const state = new ShopState({ shops, currentShopId });
    expect(state.currentShop).toBe(currentShop);
    expect(state.currentShopName).toBe(currentShopName);
  });

  it('starts empty, without a current shop, not loading and not loaded', () => {
    expect(ShopState.initial).toMatchObject({
      shops: [],
      currentShopId: null,
      businessModules: [],
      loading: false,
      shopsLoaded: false,
      modulesError: null,
    });
  });
});
