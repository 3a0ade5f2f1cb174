/*
 * Lays out the shared frame of a sign-in or sign-up screen: hero, error box, the caller's fields,
 * social buttons, divider and footer link. It keeps no state of its own; the error, the texts and
 * the link's behaviour come in as props. A successful social sign-in is handled here, by starting
 * navigation over at the root.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { SOCIAL_AUTH_ENABLED } from "@/config";
import { colors } from "@/design/colors";
import { BotanicalDivider } from "@/design/kit/BotanicalDivider";
import { FadeIn } from "@/design/kit/FadeIn";
import { spacing } from "@/design/spacing";
import { Text } from "@/design/Text";
import { typography } from "@/design/typography";
import { startOverAt } from "@/services/navigation";

import { AccountHero } from "./AccountHero";
import { MessageBox } from "./MessageBox";
import { SocialAuthButtons } from "./social/SocialAuthButtons";
import { TextLink, type TextLinkProps } from "./TextLink";

interface EntranceFormProps {
  title: string;
  subtitle: string;
  /**
   * Null and the empty string both hide the box, since the value is tested with !!.
   */
  error: string | null;
  /** The fields and the button that sends them. */
  children: ReactNode;
  footerText: string;
  footerLink: TextLinkProps;
}

/** What the login and registration screens have in common, which is all but their fields. */
export function EntranceForm({
  title,
  subtitle,
  error,
  children,
  footerText,
  footerLink,
}: EntranceFormProps) {
  // The delays grow down the page, 150 for the fields, 220 for the social buttons and 300 for the
  // footer, so the parts appear from top to bottom. The error box has no delay, because it answers
  // something the reader has just done.
  return (
    <>
      <FadeIn duration={600}>
        <AccountHero withValues title={title} subtitle={subtitle} />
      </FadeIn>
      {!!error && (
        <FadeIn duration={300}>
          <MessageBox message={error} />
        </FadeIn>
      )}
      <FadeIn delay={150} duration={500}>
        {children}
      </FadeIn>
      {SOCIAL_AUTH_ENABLED && (
        <FadeIn delay={220} duration={500}>
          <SocialAuthButtons onSuccess={() => startOverAt("/")} />
        </FadeIn>
      )}
      <BotanicalDivider />
      <FadeIn delay={300} duration={500} style={styles.footer}>
        <Text style={styles.footerText}>{footerText}</Text>
        <TextLink {...footerLink} />
      </FadeIn>
    </>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    columnGap: spacing.xs + 2,
    marginBottom: spacing.md,
  },
  footerText: { ...typography.bodySmall, color: colors.textSecondary },
});
