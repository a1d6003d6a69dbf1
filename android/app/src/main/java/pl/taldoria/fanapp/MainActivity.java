package pl.taldoria.fanapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
