/*
 * Checks the product section by its title, seller and image, and the delivery section by its text
 * and its link. The gesture handler setup is imported ahead of the stack navigator, which builds
 * on that library. The product section renders alone, while the delivery section needs a real
 * navigator, since it gets its navigation from context.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import PurchaseDestination from './PurchaseDestination';
import PurchaseProduct from './PurchaseProduct';

/**
 * The lines are empty objects because the section reads only their number, which gives "총 3건" in
 * the title.
 */
const product = { itemList: [{}, {}, {}], fileUrl: 'https://img.example/1.jpg', itemConpanyName: '쿠오비몰', itemName: '아기 물티슈' };

describe('PurchaseProduct', () => {
  it.each([
    ['a purchase names the lines and the seller', PURCHASE_PRODUCT_TYPE.PURCHASE, product, '주문상품 (총 3건)', true],
    ['a cart order hides the seller', PURCHASE_PRODUCT_TYPE.CART, product, '주문상품 (총 3건)', false],
    ['a ticket order is titled as a ticket', PURCHASE_PRODUCT_TYPE.PURCHASE, { ...product, isTicket: true }, '이용권 정보', true],
  ])('%s', (_, type, data, title, seller) => {
    render(<PurchaseProduct type={type} data={data} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('쿠오비몰') !== null).toBe(seller);
    expect(screen.getByTestId('purchase-product-image').props.source).toEqual({ uri: product.fileUrl });
  });
});

describe('PurchaseDestination', () => {
  it('shows the place and opens the address book', () => {
    const Stack = createStackNavigator();
    const place = { title: '집', name: '김하늘', tel: '010-1234-5678', address: '서울 강남구 테헤란로 123', addressDetail: '4층' };
    // An empty screen is enough: the test needs only a target registered under the route name the
    // link uses.
    const Book = () => null;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Payment">{() => <PurchaseDestination data={place} />}</Stack.Screen>
          <Stack.Screen name="MyDeliveryList" component={Book} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('배송지 ⎮ 집')).toBeTruthy();
    expect(screen.getByText('서울 강남구 테헤란로 123 4층')).toBeTruthy();
    fireEvent.press(screen.getByText('배송지관리'));
    // The recipient's name no longer being found is the sign that the address book has replaced
    // the payment screen.
    expect(screen.queryByText('김하늘')).toBeNull();
  });
});
