import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '275',
  version: '0.2.0',
  time: '2024-09-17T07:46:10.680Z',
  title: 'Ictère sans douleur au téléphone',
  preview:
    'Une médecin généraliste appelle le service d’hépato-gastro-entérologie pour un patient de 68 ans qui a un ' +
    'ictère sans douleur. Vous l’aidez à interpréter son bilan et vous lui dites quoi faire ensuite.',
  iv: 'lA68YTpzDU3V+lgZ',
  instructions: {
    player:
      '<p>Vous êtes interne en hépato-gastro-entérologie au CHU de Nancy. Le téléphone du service sonne : le ' +
      'Dr Solène Vuillaume, médecin généraliste à Saint-Dié-des-Vosges, vous appelle au sujet d’un de ses patients, ' +
      'âgé de 68 ans, qui a « les yeux jaunes ». Vous n’avez ni le patient ni ses résultats sous les yeux : tout ce ' +
      'que vous savez, c’est votre consœur qui vous le dit.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>recueillir les informations utiles ;</li>' +
      '<li>lui dire comment vous interprétez la situation et quelles hypothèses vous retenez ;</li>' +
      '<li>lui indiquer les examens à demander, les premières mesures et la suite prévisible ;</li>' +
      '<li>convenir avec elle de l’organisation.</li></ul>' +
      '<p>La communication dure 8 minutes au plus.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Solène Vuillaume, 52 ans, médecin généraliste à Saint-Dié-des-Vosges, ' +
      'mariée, trois enfants. Vous appelez entre deux consultations, un peu pressée mais ouverte. Vous parlez en ' +
      'médecin, simplement ; vous avez le dossier du patient devant vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour, je suis le Dr Vuillaume, généraliste à ' +
      'Saint-Dié. Je voudrais votre avis pour un patient de 68 ans qui a un ictère depuis deux semaines. Je ne sais ' +
      'pas trop par où commencer. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Le patient : ancien chauffeur de car, marié, autonome. Ictère apparu progressivement il y a deux ' +
      'semaines, sans aucune douleur ; il se gratte beaucoup, la nuit surtout ; urines foncées, selles ' +
      'décolorées. Il a perdu 7 kg en deux mois et mange moins. Pas de fièvre, pas de frissons.</li>' +
      '<li>Un diabète a été découvert il y a quatre mois ; il est sous metformine. Ancien fumeur, 30 paquets-années, ' +
      'arrêt il y a dix ans ; deux verres de vin par semaine. Pas d’autre traitement, pas de voyage, pas de ' +
      'transfusion. Pas d’antécédent de calcul biliaire.</li>' +
      '<li>À l’examen, ce matin : ictère franc, traces de grattage, vésicule palpable sous le foie, non ' +
      'douloureuse ; pas d’ascite, pas de ganglion sus-claviculaire.</li>' +
      '<li>Le bilan d’avant-hier : bilirubine totale 168 µmol/L, dont conjuguée 141 ; phosphatases alcalines ' +
      '512 UI/L (normale inférieure à 130) ; gamma-GT 688 UI/L (normale inférieure à 60) ; ASAT 62 et ALAT ' +
      '94 UI/L (normales inférieures à 35 et 45) ; lipase 42 UI/L, normale ; taux de prothrombine 68 % ; ' +
      'plaquettes 245 G/L ; CRP 6 mg/L ; créatinine 78 µmol/L.</li>' +
      '<li>L’échographie d’hier, en ville : voies biliaires intra- et extrahépatiques dilatées, voie biliaire ' +
      'principale à 13 mm, vésicule distendue sans calcul, pancréas mal vu à cause des gaz, pas de lésion du foie ' +
      'visible, pas d’ascite.</li></ul>' +
      '<p><strong>Vos questions.</strong> Au fil de l’appel : « Je l’envoie aux urgences ce soir ? » ; et, vers la ' +
      'fin : « Il m’a demandé si c’était un cancer. Qu’est-ce que je lui dis ? » Si l’interne vous donne un plan ' +
      'clair, remerciez-le et reformulez ce que vous allez faire ; s’il reste vague, demandez : « Concrètement, je ' +
      'prescris quoi ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Un avis téléphonique à une médecin généraliste : recueillir ' +
      'l’essentiel, interpréter un bilan de cholestase, hiérarchiser les hypothèses, proposer les examens et les ' +
      'premières mesures, et organiser la suite. L’histoire est celle d’un ictère cholestatique nu, sans douleur ' +
      'ni fièvre, avec prurit, amaigrissement, diabète récent et grosse vésicule palpable (signe de Courvoisier) : ' +
      'un obstacle de la voie biliaire principale, au premier rang un adénocarcinome de la tête du pancréas.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation et le recueil structuré : histoire, terrain, examen, biologie, échographie.</li>' +
      '<li>L’interprétation : cholestase à bilirubine conjuguée par obstacle extrahépatique (voies biliaires ' +
      'dilatées) ; pas d’argument pour une angiocholite. Hypothèses : cancer de la tête du pancréas d’abord, ' +
      'puis ampullome, cholangiocarcinome ; une lithiase de la voie biliaire principale est moins probable sans ' +
      'douleur ni fièvre.</li>' +
      '<li>Les examens : scanner thoraco-abdomino-pelvien avec injection en protocole pancréas, rapidement et ' +
      'avant tout drainage biliaire ; dosage du CA 19-9, qui ne fait pas le diagnostic ; écho-endoscopie avec ' +
      'ponction pour la preuve histologique, selon le scanner et la stratégie retenue.</li>' +
      '<li>Le traitement et le pronostic : vitamine K pour corriger le taux de prothrombine ; drainage biliaire ' +
      'par prothèse endoscopique non systématique, discuté en cas d’angiocholite, de bilirubine très élevée, de ' +
      'prurit intolérable ou de chimiothérapie première ; décision en réunion de concertation pluridisciplinaire ; ' +
      'la chirurgie (duodénopancréatectomie céphalique), seule chance de guérison, n’est possible que si la ' +
      'tumeur est résécable ; pronostic réservé, que l’on n’annonce pas au patient avant la fin du bilan.</li>' +
      '<li>L’échange : pas d’urgence ce soir en l’absence de fièvre, mais une consultation ou une hospitalisation ' +
      'de jour dans la semaine, avec le scanner ; consignes : consulter aux urgences en cas de fièvre, de frissons ' +
      'ou de douleur (angiocholite) ; à dire au patient : un obstacle sur les voies biliaires est recherché, ' +
      'plusieurs causes sont possibles dont une tumeur, et le spécialiste lui expliquera les résultats. Le candidat ' +
      'reformule le plan et laisse un moyen de le joindre.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne pas faire préciser la biologie ; demander une cholangio-IRM ou une prothèse ' +
      'avant le scanner ; proposer une biopsie percutanée ; oublier la vitamine K ou les signes d’angiocholite ; ' +
      'envoyer le patient aux urgences sans raison ; conseiller d’annoncer un cancer au téléphone ou, à ' +
      'l’inverse, de le taire ; un appel sans conclusion claire.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement à la consœur. Les critères ' +
      'de notation jugent la synthèse des données transmises et la pertinence de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-oncologie', priority: 102 },
    { tag: 'is-198', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '6938', firstNok: '8611' }, [
    theme('Recueil des informations', [
      single('Se présente et fait préciser l’identité de la consœur et du patient'),
      single('Fait préciser l’histoire : ictère sans douleur ni fièvre, prurit, amaigrissement, diabète récent'),
      single('Fait préciser les résultats du bilan biologique et de l’échographie'),
    ]),
    theme('Interprétation et hypothèses', [
      single('Conclut à une cholestase par obstacle sur la voie biliaire principale'),
      single('Évoque d’abord une tumeur de la tête du pancréas, puis l’ampullome et le cholangiocarcinome'),
    ]),
    theme('Examens à demander', [
      group('Bilan de l’obstacle', [
        single('Demande un scanner thoraco-abdomino-pelvien injecté en protocole pancréas, avant tout drainage'),
        single('Cite le dosage du CA 19-9 et l’écho-endoscopie avec ponction pour la preuve histologique'),
      ]),
    ]),
    theme('Traitement et pronostic à évoquer', [
      single('Conseille de corriger le taux de prothrombine par la vitamine K'),
      single('Explique que le drainage biliaire n’est pas systématique et cite les signes d’angiocholite'),
      single('Indique que seule la chirurgie peut guérir, si la tumeur est résécable'),
      single('Indique un pronostic réservé, à ne pas annoncer avant la fin du bilan'),
    ]),
    theme('Échange avec la consœur', [
      single('Reformule la conduite à tenir et convient d’une prise en charge dans la semaine'),
    ]),
  ]),
};

export default source;
