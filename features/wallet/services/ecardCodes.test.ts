import type { InternalAxiosRequestConfig } from 'axios';

import { AuthClient } from '@/core/api/clients';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { registerEcardCode, withdrawEcardCode } from './ecardCodes';

const CODE = '6E83E8E03';

/** The transport, with the withdrawals held back until `answerWithdrawals` is called. */
function transportHoldingWithdrawals(
  answer: (path: string) => FakeAnswer = () => ({ status: 200, data: {} }),
) {
  const { sent } = fakeTransport(AuthClient, (request) => answer(request.url));
  const send = AuthClient.defaults.adapter as (
    config: InternalAxiosRequestConfig,
  ) => Promise<never>;
  let answerWithdrawals = () => {};
  const withdrawalsAnswered = new Promise<void>((resolve) => {
    answerWithdrawals = resolve;
  });
  AuthClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const answered = send(config);
    // Held back, a failing answer is not yet awaited.
    answered.catch(() => undefined);
    if (config.url?.endsWith('deletecode')) await withdrawalsAnswered;
    return answered;
  };
  const paths = () => sent.map((request) => request.url.split('api/v1/customers/')[1]);
  return { sent, paths, answerWithdrawals };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The client logs the refused requests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('registering an e-card code', () => {
  it.each([
    ['answered', () => ({ status: 200, data: {} })],
    [
      'failing',
      (path: string) => (path.endsWith('deletecode') ? { status: 500 } : { status: 200, data: {} }),
    ],
  ])('waits for a withdrawal of the same code still on its way, %s', async (_case, answer) => {
    const { paths, answerWithdrawals } = transportHoldingWithdrawals(answer);
    withdrawEcardCode(CODE);
    const registered = registerEcardCode(CODE);
    await settle();
    expect(paths()).toEqual(['deletecode']);

    answerWithdrawals();
    await registered;
    expect(paths()).toEqual(['deletecode', 'storecode']);
  });

  it.each([
    ['before either answers, the first answering first', 0, [0, 1]],
    ['before either answers, the second answering first', 0, [1, 0]],
    ['once the first has answered', 1, [0, 1]],
  ])(
    'after two withdrawals of the code on their way, a registration %s reaches the backend last',
    async (_case, answeredBefore, answerOrder) => {
      // Each withdrawal held back on its own, so that they can answer in either order.
      const { sent } = fakeTransport(AuthClient, () => ({ status: 200, data: {} }));
      const send = AuthClient.defaults.adapter as (
        config: InternalAxiosRequestConfig,
      ) => Promise<never>;
      const holds: (() => void)[] = [];
      const answered: string[] = [];
      AuthClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
        const path = config.url?.split('api/v1/customers/')[1] ?? '';
        if (path === 'deletecode') await new Promise<void>((resolve) => holds.push(resolve));
        const answer = await send(config);
        answered.push(path);
        return answer;
      };
      const answerNext = async () => {
        holds[answerOrder[answered.length]]();
        await settle();
      };

      withdrawEcardCode(CODE);
      withdrawEcardCode(CODE);
      await settle();
      for (let step = 0; step < answeredBefore; step += 1) await answerNext();
      const registered = registerEcardCode(CODE);
      await settle();
      while (answered.length < 2) {
        expect(answered).not.toContain('storecode');
        await answerNext();
      }
      await registered;

      // The backend hears the registration last, so the code shown stays registered.
      expect(sent).toHaveLength(3);
      expect(answered).toEqual(['deletecode', 'deletecode', 'storecode']);
    },
  );

  it('does not wait for a withdrawal of another code', async () => {
    const { paths, answerWithdrawals } = transportHoldingWithdrawals();
    withdrawEcardCode('6E83E8E79K6');
    await registerEcardCode(CODE);
    expect(paths()).toEqual(['deletecode', 'storecode']);
    answerWithdrawals();
  });

  it.each(ODD_ANSWERS.filter(([name]) => !/empty record|wrong type/.test(name)))(
    'takes %s for a refusal',
    async (_name, answer) => {
      fakeTransport(AuthClient, () => answer);
      await expect(registerEcardCode(CODE)).rejects.toThrow();
    },
  );
});
