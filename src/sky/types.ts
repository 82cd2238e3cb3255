/** Which bodies' aspects end the Moon's course in a sign: the seven classical planets, or those and the three outer ones. */
export type VoidRule = 'traditional' | 'modern';
