/*
 * Supplies the starting entries for the app's choice lists, with the initial selection marked on
 * the entries themselves. The arrays are shared by every importer and are readonly only as arrays:
 * the type does not stop a write to an entry's selected field. Code that changes a selection
 * should therefore work on the result of copyList, which leaves these entries as they were.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from './images';

export interface WelcomeSlide {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  selected: boolean;
}

export interface LanguageOption {
  id: number;
  name: string;
  code: string;
  selected: boolean;
  image: ImageSourcePropType;
}

export interface RoleOption {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
  selected: boolean;
}

/**
 * The value type defaults to string, and the id may be a number or a string, so compare ids
 * without assuming either.
 */
export interface OptionItem<V = string> {
  id: number | string;
  value: V;
  selected: boolean;
}

/**
 * Covers both booking lists below: pending and booked occur only in the first, upcoming only in
 * the second.
 */
export type BookingFilter = 'all' | 'pending' | 'booked' | 'completed' | 'cancelled' | 'upcoming';

export interface BookingFilterOption {
  id: number;
  name: BookingFilter;
  selected: boolean;
}

/**
 * The line breaks inside the titles are part of the text and set where each title wraps. Only the
 * first slide starts selected.
 */
export const WelcomeScreenData: readonly WelcomeSlide[] = [
  {
    id: 1,
    title: 'Extensive\nRitual Options',
    description:
      'Choose from a wide range of pujas and ceremonies tailored to your specific needs and traditions',
    image: images.slide1,
    selected: true,
  },
  {
    id: 2,
    title: 'Stress-Free\nScheduling',
    description:
      'Save time and effort with an easy-to-use calendar that ensures seamless booking and scheduling.',
    image: images.slide2,
    selected: false,
  },
  {
    id: 3,
    title: 'Certified\nProfessionals',
    description:
      'All Vratakar Kavro are verified professionals, ensuring high standards and authentic services.',
    image: images.slide3,
    selected: false,
  },
  {
    id: 4,
    title: 'Referral\nRewards',
    description: 'Invite friends and family to use the app and enjoy exclusive referral bonuses.',
    image: images.slide4,
    selected: false,
  },
  {
    id: 5,
    title: 'Multi-Language \nSupport',
    description: 'Experience a user-friendly experience in your preferred language for added convenience.',
    image: images.slide5,
    selected: false,
  },
];

export const LanguageData: readonly LanguageOption[] = [
  { id: 1, name: 'English', code: 'en', selected: true, image: images.english },
  { id: 2, name: 'हिंदी', code: 'hi', selected: false, image: images.hindi },
  { id: 3, name: 'తెలుగు', code: 'te', selected: false, image: images.telugu },
];

export const RoleData: readonly RoleOption[] = [
  { id: 1, title: 'customer', description: 'customerText', image: images.customer, selected: true },
  { id: 2, title: 'vratakarKavro', description: 'vratakarText', image: images.vratakar, selected: false },
];

/**
 * Unlike the other lists here, no entry starts selected, so a reader looking for the selected one
 * must cope with finding none.
 */
export const GenderData: readonly OptionItem[] = [
  { id: 1, value: 'male', selected: false },
  { id: 2, value: 'female', selected: false },
  { id: 3, value: 'preferNotSay', selected: false },
];

export const BookingOptionsData: readonly BookingFilterOption[] = [
  { id: 1, name: 'all', selected: true },
  { id: 2, name: 'pending', selected: false },
  { id: 3, name: 'booked', selected: false },
  { id: 4, name: 'completed', selected: false },
  { id: 5, name: 'cancelled', selected: false },
];

/**
 * Ids count positions within one list and do not identify a filter across lists: completed is 3
 * here but 4 in BookingOptionsData. Compare by name when both lists are involved.
 */
export const VratakarBookingOptionsData: readonly BookingFilterOption[] = [
  { id: 1, name: 'all', selected: true },
  { id: 2, name: 'upcoming', selected: false },
  { id: 3, name: 'completed', selected: false },
  { id: 4, name: 'cancelled', selected: false },
];

/** A slice's own copy of a seed list, so that its reset restores the shipped selection. */
export function copyList<T extends object>(list: readonly T[]): T[] {
  // The spread makes a new object for each entry, so setting selected on a copy does not reach the
  // seed. It goes one level deep: an image value that is an object stays shared. An empty list
  // gives a new empty array.
  return list.map((entry) => ({ ...entry }));
}
