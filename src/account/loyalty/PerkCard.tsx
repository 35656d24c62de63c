import { format } from 'date-fns/format';

import { useLanguage } from '../../app/locale/LanguageProvider';
import { CardImage } from './CardImage';
import { perkStatus } from './loyaltyModel';
import type { RewardInstance } from './loyaltyRecords';

export interface PerkCardProps {
  item: RewardInstance;
  inactive?: boolean;
}

/** A perk held or held before: its name, and whether and when it was used, expired or expires. */
export function PerkCard({ item, inactive = false }: PerkCardProps) {
  const { localise } = useLanguage();
  const { word, date, expired } = perkStatus(item, new Date());
  return (
    <CardImage
      testID="perkCard"
      topText={item.reward.velloName}
      bottomText={`${localise(word)} ${format(date, 'dd/MM/yyyy')}`}
      imgUrl={item.compactImage || item.normalImage || undefined}
      inactive={inactive}
      expired={expired}
    />
  );
}
