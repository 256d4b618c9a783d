/** Whether the pay-later flag's answer announces pay-later as coming soon: 1 or "1". */
export function readPayLaterSoon(body: unknown): boolean {
  return (
    (typeof body === 'number' || typeof body === 'string') && body !== '' && Number(body) === 1
  );
}
