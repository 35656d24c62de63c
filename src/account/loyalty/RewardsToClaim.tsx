import { View } from 'react-native';

import { CardImage } from './CardImage';
import type { Reward } from './loyaltyRecords';

export interface RewardsToClaimProps {
  rewards: Reward[];
  onPress: (reward: Reward | undefined) => void;
}

/**
 * The perks on offer, in the shop's order. One without a picture is left out; the others keep
 * their place in the list as their identifier (perkItem0, perkItem2).
 */
export function RewardsToClaim({ rewards, onPress }: RewardsToClaimProps) {
  return (
    <View testID="rewardsToClaim">
      {rewards.map((reward, index) =>
        reward.normalImage ? (
          <CardImage
            key={reward.id}
            testID={`perkItem${index}`}
            topText={reward.velloName}
            bottomText={{ path: 'account.points', params: { points: reward.threshold } }}
            progress={reward.progress}
            imgUrl={reward.normalImage.trim()}
            rewardData={reward}
            btnText="account.claim_it"
            pressEvent={onPress}
            claim
          />
        ) : null,
      )}
    </View>
  );
}
