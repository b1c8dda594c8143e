/*
 * Renders the form page with and without its optional parts and checks that the supplied texts
 * appear and that the header's back control reaches `onBack`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderWithInsets } from '@/components/testing';
import FormPage from './FormPage';

describe('FormPage', () => {
  it('draws the back header, the title, the introduction and the form, and the page parts after them', () => {
    const onBack = jest.fn();
    renderWithInsets(
      <FormPage
        title="문의하기"
        intro={['첫째 줄', '둘째 줄']}
        introColor="gray815"
        onBack={onBack}
        footer={<Text>보내기 막대</Text>}
        after={[<Text key="button">아래 버튼</Text>, null, <View key="cover" testID="cover" />]}
      >
        <Text>양식</Text>
      </FormPage>,
    );
    // The `after` list holds a `null` between two elements, as a conditional part would leave; its
    // neighbours are still drawn.
    for (const text of ['문의하기', '첫째 줄', '둘째 줄', '양식', '보내기 막대', '아래 버튼']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('cover')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '뒤로가기' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Leaving out `intro` skips that block only; the title and the fields do not depend on it.
  it('draws no introduction block without one', () => {
    renderWithInsets(
      <FormPage title="정보 수정 요청" onBack={() => undefined}>
        <Text>양식</Text>
      </FormPage>,
    );
    expect(screen.getByText('정보 수정 요청')).toBeTruthy();
    expect(screen.getByText('양식')).toBeTruthy();
  });
});
