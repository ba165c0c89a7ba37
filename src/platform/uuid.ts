import { getRandomBytes } from 'expo-crypto';
import { v1 } from 'uuid';

/** A version 1 UUID. A phone has no global `crypto` for the library to draw on by itself. */
export const timeBasedUuid = (): string => v1({ random: getRandomBytes(16) });
