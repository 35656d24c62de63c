import { Asset } from 'expo-asset';

import { imageAssets } from '../../../design/images/imageAssets';

const uri = Asset.fromModule(imageAssets.info.image).uri;

/**
 * The info picture in front of a tile's offer line. In the browser a plain picture element: the
 * platform's image view follows its own size, a layout pass per picture as tiles come and go.
 */
export function OfferIcon() {
  return <img src={uri} alt="" width={14} height={14} draggable={false} style={style} />;
}

const style = { display: 'block', width: 14, height: 14, marginRight: 4, flexShrink: 0 } as const;
