import { departmentNameOf, departmentPress, findCategory } from './departments';
import type { ShopCategory, ShopMenu } from './shopMenuSchema';

const serum = { title: 'Serum', uri: '/l/skincare/serum/' };
const mask = { title: 'Face Mask', uri: '/l/skincare/mask/' };
const curated = { title: 'Edit', content: [] };

const department = (changes: Partial<ShopCategory> = {}): ShopCategory => ({
  id: 1,
  title: 'Skin Care',
  uri: '/l/skincare/',
  ...changes,
});

describe('departmentPress', () => {
  it.each<[string, Partial<ShopCategory>, ReturnType<typeof departmentPress>]>([
    ['neither product types nor curated content: its own link', {}, { kind: 'link', uri: '/l/skincare/' }],
    ['an empty list of product types counts as none', { productTypes: [] }, { kind: 'link', uri: '/l/skincare/' }],
    [
      'one product type: that type, even with curated content',
      { productTypes: [serum], categoryContent: curated },
      { kind: 'link', uri: serum.uri },
    ],
    ['curated content without product types: the page', { categoryContent: curated }, { kind: 'page' }],
    ['several product types: the page', { productTypes: [serum, mask] }, { kind: 'page' }],
  ])('%s', (_case, changes, press) => {
    expect(departmentPress(department(changes))).toEqual(press);
  });
});

describe('departmentNameOf', () => {
  it.each<[string, string | null]>([
    ['Skin%20Care', 'Skin Care'],
    ['skin-care', 'skin-care'],
    // A query or fragment is the link's, not the name's; an encoded "?" is the name's.
    ['Skin%20Care?sort=new&awc=1', 'Skin Care'],
    ['Skin%20Care#top', 'Skin Care'],
    ['What%3F', 'What?'],
    // Reserved characters decode too, once: the name is compared with titles as they read.
    ['Bath%20%26%20Body', 'Bath & Body'],
    ['Hair%252FBody', 'Hair%2FBody'],
    // Dot segments and slashes stay in the name; the request refuses them as a path segment.
    ['..%2F..%2Fmenu', '../../menu'],
    ['../menu', '../menu'],
    ['skin-care/', 'skin-care/'],
    // No name: nothing left, or an escape that does not decode.
    ['', null],
    ['?sort=new', null],
    ['Skin%2', null],
    ['100%', null],
    ['%E0%A4%A', null],
  ])('%s names %p', (urlCategory, name) => {
    expect(departmentNameOf(urlCategory)).toBe(name);
  });
});

describe('findCategory', () => {
  const skinCare = department();
  const makeup = department({ id: 2, title: 'Makeup', uri: '/l/makeup/' });
  const alsoSkinCare = department({ id: 3, title: 'SKIN CARE', uri: '/l/skin/' });
  const menu: ShopMenu = { categories: [skinCare, makeup, alsoSkinCare], brands: [] };

  it.each<[string, Parameters<typeof findCategory>[1], ShopCategory | undefined]>([
    ['a link name, in any case, the first in menu order', { urlCategory: 'skin%20CARE' }, skinCare],
    ['a link name with a query', { urlCategory: 'Makeup?utm=mail' }, makeup],
    ['a slug is no title', { urlCategory: 'skin-care' }, undefined],
    ['a trailing slash is no title', { urlCategory: 'Makeup/' }, undefined],
    ['a malformed escape', { urlCategory: 'Makeup%' }, undefined],
    ['a record, by its shop link', { category: department({ title: 'Old title', uri: '/l/makeup/' }) }, makeup],
    ['a record the menu no longer has', { category: department({ uri: '/l/gone/' }) }, undefined],
    ['a link name wins over a record', { urlCategory: 'Makeup', category: skinCare }, makeup],
    ['nothing to look for', {}, undefined],
  ])('%s', (_case, target, found) => {
    expect(findCategory(menu, target)).toBe(found);
  });

  it('finds nothing without a menu', () => {
    expect(findCategory(null, { urlCategory: 'Makeup' })).toBeUndefined();
  });
});
