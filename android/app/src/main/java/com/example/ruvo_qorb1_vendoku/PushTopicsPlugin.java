package com.example.ruvo_qorb1_vendoku;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.messaging.FirebaseMessaging;

/** Subscribes the phone to a cloud messaging topic; the push plugin from npm has no such call. */
@CapacitorPlugin(name = "RuvoPushTopics")
public class PushTopicsPlugin extends Plugin {

    @PluginMethod
    public void subscribe(PluginCall call) {
        String topic = call.getString("topic");
        if (topic == null || !topic.matches("[a-zA-Z0-9_.~%-]{1,900}")) {
            call.reject("not a topic name");
            return;
        }
        FirebaseMessaging messaging;
        try {
            messaging = FirebaseMessaging.getInstance();
        } catch (IllegalStateException e) {
            // no cloud messaging configuration (google-services.json) in this build
            call.reject("cloud messaging is not set up", e);
            return;
        }
        messaging.subscribeToTopic(topic).addOnCompleteListener(task -> {
            if (task.isSuccessful()) {
                call.resolve();
            } else {
                Exception e = task.getException();
                call.reject("could not subscribe to " + topic, e);
            }
        });
    }
}
