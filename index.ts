import { appEntry } from './src/app/entry';
import { ShopApp } from './src/ShopApp';

appEntry(ShopApp);
