import { ScrollView } from 'react-native';

import { kitASections } from './sectionsKitA';
import { kitBSections } from './sectionsKitB';

/**
 * Every section of the design kit's catalogue on one scrolling page. It brings no providers or
 * navigator of its own, so it can sit inside the app as well as in the standalone catalogue.
 */
export function DesignCatalogueSections() {
  return (
    <ScrollView testID="designCatalogue">
      {[...kitASections, ...kitBSections].map((Section, index) => (
        <Section key={index} />
      ))}
    </ScrollView>
  );
}
