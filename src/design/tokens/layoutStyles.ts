import { StyleSheet, type ViewStyle } from 'react-native';

import { colours } from './colours';

export const borderTop: ViewStyle = {
  borderTopWidth: 0.5,
  borderTopColor: colours.greyB,
};

export const borderBottom: ViewStyle = {
  borderBottomWidth: 0.5,
  borderBottomColor: colours.greyB,
};

export const borderTopBottom: ViewStyle = { ...borderTop, ...borderBottom, paddingBottom: 1 };

/** A margin in points, not a style record. */
export const headerMargin = 20;

export const boxShadowA: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  shadowOffset: { width: 2, height: 2 },
  shadowRadius: 1,
  shadowOpacity: 1,
  elevation: 2,
};

export const overlay: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  backgroundColor: 'rgba(0,0,0,0.3)',
};

export const pageBackground: ViewStyle = {
  backgroundColor: colours.svGrey,
};

export const utility = StyleSheet.create({
  indentedBtnsWrapper: {
    backgroundColor: colours.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.borderColor,
    paddingBottom: 1,
  },
  saveCardWrapper: {
    backgroundColor: colours.white,
    borderTopWidth: 1,
    borderTopColor: colours.borderColor,
    paddingBottom: 1,
  },
  indentedItem: {
    width: '100%',
    marginLeft: 16,
    paddingRight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colours.greyB,
  },
  indentedItemLast: {
    borderBottomWidth: 0,
  },
  borderTop: { ...borderTop },
  borderBottom: { ...borderBottom },
  borderTopBottom: { ...borderTopBottom },
  loadingContainer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    padding: 10,
  },
  fullSizeCenter: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 0,
  },
  fullSizeRight: {
    width: '100%',
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 15,
  },
});

export const carouselStyles = StyleSheet.create({
  imageIndicators: {
    width: 7,
    height: 7,
    backgroundColor: colours.greyE,
    borderWidth: 1,
    borderColor: colours.greyE,
    margin: 3,
    borderRadius: 50,
  },
  imageIndicatorsWrapper: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 25,
    paddingRight: 20,
    marginLeft: 20,
  },
});
