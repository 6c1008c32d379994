/*
 * Gathers the shared controls behind one import path and offers them in two ways: as named exports
 * and as properties of the CommonComponents object. The controls are imported first because the
 * object needs local names, which a direct `export ... from` does not create. Adding a control to
 * both forms therefore takes three edits: the import, the object entry and the export list.
 */
import { AlertHost } from './AlertHost';
import { BackIcon } from './BackIcon';
import { Button } from './Button';
import { Card } from './Card';
import { CardSection } from './CardSection';
import { Container } from './Container';
import { ExpandingFloatInput } from './ExpandingFloatInput';
import { FloatInput } from './FloatInput';
import { FooterSection } from './FooterSection';
import { ImageBanner } from './ImageBanner';
import { Input } from './Input';
import { InputOTP } from './InputOTP';
import { Loader } from './Loader';
import { MenuIcon } from './MenuIcon';
import { NativeDropdown } from './NativeDropdown';
import { PlacesAutoComplete } from './PlacesAutoComplete';
import { PressableInput } from './PressableInput';
import { RatingStats } from './RatingStats';
import { Searchbar } from './Searchbar';
import { SkillTag } from './SkillTag';
import { Spinner } from './Spinner';
import { StatusBarLight } from './StatusBarLight';
import { TagRounded } from './TagRounded';
import { TagRoundedApproved } from './TagRoundedApproved';
import { TextTag } from './TextTag';

/** The whole kit of shared controls. */
export const CommonComponents = {
  Button,
  Card,
  CardSection,
  Container,
  TextTag,
  FooterSection,
  Spinner,
  Loader,
  ImageBanner,
  StatusBarLight,
  MenuIcon,
  BackIcon,
  TagRounded,
  Input,
  InputOTP,
  FloatInput,
  ExpandingFloatInput,
  Searchbar,
  NativeDropdown,
  SkillTag,
  RatingStats,
  TagRoundedApproved,
  PlacesAutoComplete,
  PressableInput,
} as const;

/**
 * These are the same bindings the object holds, so either route gives the same component.
 * AlertHost appears only here, not in CommonComponents. The style sets, load states and hooks
 * further down are passed straight through, as nothing here uses them locally.
 */
export {
  AlertHost,
  BackIcon,
  Button,
  Card,
  CardSection,
  Container,
  ExpandingFloatInput,
  FloatInput,
  FooterSection,
  ImageBanner,
  Input,
  InputOTP,
  Loader,
  MenuIcon,
  NativeDropdown,
  PlacesAutoComplete,
  PressableInput,
  RatingStats,
  Searchbar,
  SkillTag,
  Spinner,
  StatusBarLight,
  TagRounded,
  TagRoundedApproved,
  TextTag,
};

export { BannerLayoutStyles } from './BannerLayoutStyles';
export { ImageBannerStyles } from './ImageBannerStyles';
export { JobListStyles } from './JobListStyles';
export { LoadFailed, LoadState } from './LoadState';
export { PopupStyles } from './PopupStyles';
export { useChange } from './useChange';
export { useReloadOnReconnect } from '@/platform/useReloadOnReconnect';
