package com.example.ruvo_qorb1_vendoku;

import android.app.Activity;
import android.view.WindowManager;

/**
 * FLAG_SECURE (no screenshots, no screen recording) is wanted by two callers: the exam's
 * protection and the secure-window call. Each owns its own wish; the window keeps the flag
 * while either still wants it, so releasing one never drops the other's.
 */
final class SecureFlag {

    static final int PROTECTION = 1;
    static final int WINDOW = 2;

    private static int wanted = 0;

    private SecureFlag() {}

    /** Call on the UI thread. */
    static synchronized void set(Activity activity, int owner, boolean on) {
        wanted = on ? (wanted | owner) : (wanted & ~owner);
        if (wanted != 0) {
            activity.getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        } else {
            activity.getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
        }
    }
}
