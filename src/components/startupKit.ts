/**
 * The kit members the start-up screens (Loading, Login, Grant, Intro) draw with, each taken from
 * its own module. Those screens are part of the app's first script; taking these few from here
 * instead of `uiKit` keeps the rest of the kit from being run before the first screen shows. Every
 * other screen takes the kit from `uiKit`.
 *
 *   import { startupKit } from '@/components/startupKit';  const { Screen, Text } = startupKit;
 */
import Button from './atoms/Button';
import Input from './atoms/Input';
import Link from './atoms/Link';
import Text from './atoms/Text';
import Header from './organisms/Header';
import Screen from './organisms/Screen';
import type { UiKit } from './index';

export const startupKit = Object.freeze({ Button, Input, Link, Text, Header, Screen } satisfies Partial<UiKit>);
