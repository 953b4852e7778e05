package com.strovel.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
