import { act, screen, waitFor } from '@testing-library/react-native';
import { apiDouble, renderRoute } from '@/screens/testing';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

const ad = (id: number) => ({ id, bannerImageURL: `https://pictures.test/${id}.jpg`, companyName: '쿠오비 작명소', title: `작명 ${id}`, goodsPrice: 50000, linkURL: '', bannerTypeId: 1 });
const updateAdvertisementViewCount = jest.fn();

beforeEach(() => {
  updateAdvertisementViewCount.mockReset().mockResolvedValue({ is_success: 'Y' });
  apiDouble.set({ updateAdvertisementViewCount });
});

describe('O2OAdList', () => {
  it('counts one view per ad, all at once; the title is not shown', async () => {
    await renderRoute('O2OAdList', { params: { data: [ad(1), ad(2), ad(3)], title: '아기 작명・사주', isTandel: true, isO2O: true } });
    await waitFor(() => expect(updateAdvertisementViewCount).toHaveBeenCalledTimes(3));
    expect(updateAdvertisementViewCount.mock.calls.map(([b]) => b)).toEqual([{ advId: 1 }, { advId: 2 }, { advId: 3 }]);
    expect(screen.queryByText('아기 작명・사주')).toBeNull();
  });

  it('an empty list counts nothing; a failed count is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRoute('O2OAdList', { params: { data: [] } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
    updateAdvertisementViewCount.mockRejectedValue({ kind: 'server', status: 500, alerted: false });
    await renderRoute('O2OAdList', { params: { data: [ad(4)] } });
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('O2O VIEW COUNT ERROR'), 500, expect.anything()));
    log.mockRestore();
  });
});

describe('HomeAdList', () => {
  it('shows the category\'s ads without its title and counts nothing itself', async () => {
    await renderRoute('HomeAdList', { params: { data: [ad(5)], title: '작명・사주', isO2O: true } });
    await screen.findByText('작명 5');
    expect(screen.queryByText('작명・사주')).toBeNull();
    expect(updateAdvertisementViewCount).not.toHaveBeenCalled();
  });
});
