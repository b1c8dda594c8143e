/** The cam tickets by their product code, as the shop and the cam records name them. */
export const TICKET_CODES = { PREMIUM: 1000, JJAL: 1001, PIC_CLIP: 1002 } as const;

export type TicketCode = (typeof TICKET_CODES)[keyof typeof TICKET_CODES];
