import { ScrollView } from 'react-native';

import { kitBSections } from './sectionsKitB';

/** Development tool: every shared component of the design kit on one page. */
export function DesignCatalogue() {
  return (
    <ScrollView testID="designCatalogue">
      {kitBSections.map((Section, index) => (
        <Section key={index} />
      ))}
    </ScrollView>
  );
}
