import { kitGroups, mergeKitGroups, uiKit } from './index';

describe('uiKit', () => {
  it('holds every member of every group under its own name', () => {
    for (const members of Object.values(kitGroups)) {
      for (const [name, member] of Object.entries(members)) expect(uiKit[name as keyof typeof uiKit]).toBe(member);
    }
  });

  // The members of each group, as the screens of every feature ask for them. `WheelPicker` and
  // `AutoHeightImage` serve the insurance phone screen and the cam screens.
  it.each([
    [
      'atoms',
      ['Text', 'Check', 'Radio', 'Loading', 'Switch', 'InputLoader', 'StarRating', 'CommonHeader', 'Spinner', 'Link', 'Icon', 'Button']
        .concat(['Input', 'Select', 'AmountBox', 'DateTimePicker', 'Modal', 'Alert', 'BottomSheets', 'RequireLogin'])
        .concat(['PlainText', 'Carousel', 'ListView', 'ImagePicker', 'ImageViewer', 'IdentificationWebView', 'PaymentView', 'WheelPicker', 'AutoHeightImage']),
    ],
    [
      'molecules',
      ['AdView', 'AdSwiper', 'ToastList', 'CommentModal', 'EmptyList', 'EmptyItem', 'FloatingLabelTextInput', 'FloatingHeader', 'AttachBill']
        .concat(['ImageZoomViewer', 'CalculateLoading', 'ClipVideoPopup', 'PurchasePoint', 'PurchaseTotal', 'PurchaseProduct'])
        .concat(['PurchaseMethod', 'PurchaseSubmit', 'PurchaseDestination', 'PurchaseDeliveryMemo', 'ProductDetail'])
        .concat(['ProductFloatingHeader', 'ProductInfo', 'ProductOption', 'ProductFloatingTab', 'ProductSkeleton', 'ProductReview'])
        .concat(['EventFormTextInput', 'EventFormAddress', 'EventFormRadio', 'EventFormTextarea', 'EventFormDatePicker'])
        .concat(['EventFormCheckbox', 'ButtonTandel', 'StreamErrorView', 'LiveStreamView', 'CommunitySkeleton']),
    ],
    [
      'organisms',
      ['Screen', 'Header', 'HeaderTitle', 'ServiceCenterCardView', 'CamNoticeModal', 'LocationTermsModal', 'FormDozaVezivaReview']
        .concat(['DaumPostCodeModal', 'MyDeliveryForm', 'ProfileModal', 'BabyListView', 'LocationPicker', 'ProfileView', 'PaymentModal'])
        .concat(['SanhujoriPicker', 'BabyCardRow']),
    ],
    ['templates', ['GenericTemplate', 'ScreenTemplate', 'AdCategoryListTemplate']],
  ] as const)('has the %s screens ask for', (group, names) => {
    expect(Object.keys(kitGroups[group]).sort()).toEqual([...names].sort());
  });

  it('refuses a name that two groups give', () => {
    expect(() => mergeKitGroups({ atoms: { Header: 1 }, organisms: { Header: 2 } })).toThrow('"Header" is in both atoms and organisms');
  });

  it('keeps the statics callers reach through it', () => {
    expect(uiKit.Screen.Header).toBe(uiKit.Header);
    expect(uiKit.Header.Title).toBe(uiKit.HeaderTitle);
    expect(uiKit.GenericTemplate.Header.Group.BackButton).toBeDefined();
  });
});
