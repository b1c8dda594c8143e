/*
 * Checks that the consent terms open as a web page with a working way back to the agreement form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/screens/testing';

describe('CamAgreementWebview', () => {
  it("shows the terms host's thirdParty page without a query or bounce, under a header with only its back button", async () => {
    await renderRoute('CamAgreementWebview', { beneath: 'CamAgreement' });
    const page = screen.getByTestId('cam-agreement-terms');
    expect(page.props.source).toEqual({ uri: 'http://127.0.0.1:8080/terms/thirdParty' });
    expect(page.props.bounces).toBe(false);
    // No title is rendered as a header, so the back control is found by its link role instead.
    expect(screen.queryByRole('header')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '뒤로가기' })));
    expect(currentRoute()?.name).toBe('CamAgreement');
  });
});
