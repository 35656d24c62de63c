import { navigateWhenReady } from '../../navigation/navigator';
import { HOMEPAGE } from '../../navigation/routes';
import { inHomeTab, PUSH_CATEGORY, type PushAction } from './PushAction';

/** Opens the home page: also what a message of an unknown type does. */
export class NavigateToHomepage implements PushAction {
  validate(): void {}

  performAction(): void {
    navigateWhenReady(inHomeTab({ screen: HOMEPAGE }, false));
  }

  trackedEvent() {
    return { category: PUSH_CATEGORY, action: 'Homepage', label: 'Homepage' };
  }
}
