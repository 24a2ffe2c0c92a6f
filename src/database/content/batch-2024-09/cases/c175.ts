import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

/** Proposal identifiers of a single: its "nok", and its "ok" right after it. */
const pair = (nok: number) => ({ nok: String(nok), ok: String(nok + 1) });

const results =
  '<b>Hémogramme</b><br>' +
  'Hémoglobine : 16,1 g/dL<br>' +
  'Hématocrite : 49 %<br>' +
  'Leucocytes : 2,4 G/L<br>' +
  'Plaquettes : 17 G/L<br>' +
  '<br>' +
  '<b>Biochimie</b><br>' +
  'ASAT / ALAT : 486 / 231 UI/L<br>' +
  'Créatinine : 112 µmol/L<br>' +
  'Lactates : 3,4 mmol/L<br>' +
  '<br>' +
  '<b>Parasitologie</b><br>' +
  'Frottis sanguin et goutte épaisse : absence d’hématozoaire<br>' +
  '<br>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '175',
  version: '0.5.0',
  time: '2024-09-17T07:45:48.970Z',
  title: 'Douleurs abdominales et vomissements au retour d’Haïti',
  preview:
    'Une agente d’escale de 41 ans, rentrée d’Haïti il y a quatre jours, arrive aux urgences au sixième jour ' +
    'd’une fièvre, avec des douleurs abdominales et des vomissements. Vous lisez le frottis et le bilan, puis ' +
    'vous proposez la prise en charge.',
  iv: '+c5PQz0u4D7S+5Hz',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences d’un hôpital du Val-de-Marne, un après-midi de septembre. Mme Guerline ' +
      'Dorvilus, 41 ans, agente d’escale à l’aéroport d’Orly, qui élève seule ses deux enfants, est rentrée il y a ' +
      'quatre jours de trois semaines à Jacmel, en Haïti, chez sa mère. Elle y a grandi et y a eu une dengue à ' +
      '14 ans ; pendant ce séjour, elle n’a pris aucune prévention contre le paludisme ni contre les moustiques.</p>' +
      '<p>Fièvre à 39,5 °C depuis six jours, avec maux de tête, douleurs derrière les yeux et courbatures ; ' +
      'paracétamol, puis hier deux comprimés d’ibuprofène à 400 mg. La fièvre est tombée hier soir. Depuis ce ' +
      'matin : douleurs abdominales, cinq vomissements, saignement des gencives au brossage, vertiges en se levant ; ' +
      'elle n’a pas uriné depuis son réveil. Pas de baignade en eau douce ni de marche dans la boue. Aucun ' +
      'antécédent, aucun traitement au long cours, pas d’allergie.</p>' +
      '<p>À l’arrivée : 37,4 °C, fréquence cardiaque 126/min, pression artérielle 94/78 mmHg, fréquence ' +
      'respiratoire 24/min, SpO2 96 % en air ambiant, temps de recoloration cutanée 4 secondes, extrémités froides ; ' +
      'fatiguée, lente à répondre mais orientée. Pétéchies des jambes, gencives qui saignent, foie palpable à trois ' +
      'travers de doigt et sensible, murmure vésiculaire diminué à la base droite ; 62 kg. Le frottis sanguin et le ' +
      'bilan prélevés à l’arrivée sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interpréter ces résultats, conclure sur la gravité, proposer la prise en ' +
      'charge immédiate, puis la confirmation du diagnostic et les mesures autour du cas. Il n’y a pas d’acteur : ' +
      'vous exposez votre raisonnement à l’évaluateur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La fièvre au retour d’une zone tropicale quand le paludisme est ' +
      'écarté, et la reconnaissance d’une dengue sévère au moment où la fièvre tombe. Haïti, dans les Grandes ' +
      'Antilles, expose à la fois au paludisme à Plasmodium falciparum et à la dengue. Au sixième jour, à la ' +
      'défervescence, la patiente entre dans la phase critique : fuite plasmatique, choc compensé, saignements. ' +
      'C’est sa seconde dengue, ce qui expose davantage aux formes sévères. Il n’y a pas d’acteur : montrez ' +
      'l’annexe au début et laissez le candidat raisonner ; s’il demande un résultat qui n’y figure pas, répondez ' +
      'qu’il n’est pas encore disponible.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le frottis : un frottis sanguin et une goutte épaisse sont à faire en urgence devant toute fièvre au ' +
      'retour d’une zone où circule P. falciparum, ce qui est le cas d’Haïti. Négatifs ici, lus par un biologiste ' +
      'entraîné, ils rendent le paludisme très improbable ; on les répète 12 à 24 heures plus tard si le doute ' +
      'persiste ou si la fièvre reprend.</li>' +
      '<li>La gravité : dengue sévère avec choc par fuite plasmatique, urgence vitale. Signes de choc : ' +
      'tachycardie, pression artérielle pincée (différentielle de 16 mmHg, au plus 20 mmHg), temps de recoloration ' +
      'allongé, extrémités froides, absence de diurèse. Signes d’alerte : douleurs abdominales, vomissements ' +
      'répétés, saignement des muqueuses, hépatomégalie sensible, épanchement pleural probable, fatigue ' +
      'inhabituelle.</li>' +
      '<li>Le bilan : hématocrite à 49 % et hémoglobine à 16,1 g/dL chez une femme, c’est-à-dire une ' +
      'hémoconcentration, avec une thrombopénie profonde ; leucopénie ; cytolyse (ASAT plus élevées que les ALAT, ' +
      'comme souvent dans la dengue) ; hyperlactatémie ; créatinine à surveiller.</li>' +
      '<li>Les mesures immédiates : remplissage par un cristalloïde isotonique (chlorure de sodium à 0,9 % ou Ringer ' +
      'lactate), 5 à 10 mL/kg sur la première heure, soit 300 à 600 mL, puis réévaluation sur la clinique et ' +
      'l’hématocrite : on diminue le débit si l’état s’améliore, on renouvelle le remplissage si l’hématocrite ' +
      'reste haut, on cherche un saignement et on transfuse des globules rouges s’il baisse sans amélioration. ' +
      'Admission en réanimation ou en soins continus. Arrêt de l’ibuprofène ; ni aspirine, ni autre ' +
      'anti-inflammatoire, ni injection intramusculaire ; paracétamol seul, sans dépasser 3 g par jour vu la ' +
      'cytolyse. Bilan complémentaire : groupe sanguin et recherche d’agglutinines irrégulières, TP et fibrinogène, ' +
      'ionogramme, hémocultures. Pas de transfusion de plaquettes en l’absence de saignement grave.</li>' +
      '<li>La confirmation et la santé publique : au sixième jour, RT-PCR de la dengue sur le sang (positive ' +
      'jusqu’au septième jour environ) et, en même temps, sérologie IgM et IgG ; l’antigène NS1, moins sensible ' +
      'dans une seconde dengue comme ici, ne suffit pas à l’écarter. La dengue est une maladie à déclaration ' +
      'obligatoire : dès que le cas est confirmé ou probable, signalement sans délai à l’agence régionale de santé, ' +
      'puis fiche de notification. Le moustique tigre étant installé en Île-de-France et ' +
      'actif en septembre, l’agence fait mener une enquête et une lutte antivectorielle autour du domicile. La patiente est protégée des ' +
      'piqûres (moustiquaire, répulsif) sans attendre la confirmation, tant qu’elle peut infecter un moustique, environ sept jours après le début ' +
      'des signes.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à un paludisme ou s’arrêter au frottis négatif sans chercher la ' +
      'dengue ; se rassurer parce que la fièvre est tombée ; prendre la pression pincée pour une pression normale ' +
      'parce que la systolique dépasse 90 mmHg ; remplir sans réévaluer, au risque d’une surcharge ; laisser ' +
      'l’ibuprofène ; transfuser des plaquettes sur le seul chiffre ; oublier le signalement.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat dit l’élément attendu, de lui-même ' +
      'ou en réponse à une question neutre (« Et ensuite ? »). Pour le remplissage, le type de soluté, un volume ' +
      'de l’ordre de 5 à 10 mL/kg et la réévaluation sont exigés ; pour les autres items qui énumèrent ' +
      'plusieurs éléments, tous sont exigés, sauf les signes d’alerte et le bilan complémentaire, où trois ' +
      'suffisent. Le paracétamol sans dépasser 3 g par jour, l’abstention de transfusion de plaquettes et la ' +
      'conduite selon l’hématocrite ne sont pas notés par un item : le critère en tient compte. Le critère de ' +
      'notation juge la pertinence et l’ordre de la prise en charge proposée.</p>',
  },
  tags: [
    { tag: 'sk-urgence-vitale', priority: 11 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-222', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'text', name: 'Frottis sanguin et bilan à l’arrivée', html: results }],
  annexes: [{ universalId: '3', label: 'Frottis sanguin et bilan à l’arrivée', media: 'bilan' }],
  metrics: ['aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '3228' }, [
    theme('Frottis sanguin', [
      single('Justifie le frottis et la goutte épaisse en urgence : Haïti expose au paludisme à P. falciparum', pair(4063)),
      single('Lit un frottis négatif et prévoit de le répéter à 12 ou 24 heures si le doute persiste', pair(4065)),
    ]),
    theme('Gravité et mesures immédiates', [
      single('Conclut à une dengue sévère avec choc par fuite plasmatique, en phase critique', pair(4067)),
      group('Arguments de gravité', [
        single('Relève les signes de choc : tachycardie, pression artérielle pincée, recoloration allongée', pair(4069)),
        single('Relève les signes d’alerte : douleurs abdominales, vomissements, saignement, hépatomégalie', pair(4071)),
      ]),
      single('Lit le bilan : hémoconcentration, thrombopénie profonde, cytolyse et hyperlactatémie', pair(4073)),
      group('Prise en charge immédiate', [
        single('Remplit par un cristalloïde isotonique, 5 à 10 mL/kg sur une heure, puis réévalue', pair(4075)),
        single('Fait admettre la patiente en réanimation ou en soins continus', pair(4077)),
        single('Arrête l’ibuprofène et proscrit aspirine, anti-inflammatoires et injections intramusculaires', pair(4079)),
        single('Complète le bilan : groupe sanguin, RAI, TP, fibrinogène, ionogramme, hémocultures', pair(4081)),
      ]),
    ]),
    theme('Confirmation et mesures autour du cas', [
      single('Confirme la dengue par RT-PCR sur le sang, avec une sérologie IgM et IgG au sixième jour', pair(4083)),
      single('Signale le cas à l’ARS et protège la patiente des piqûres de moustique', pair(4085)),
    ]),
  ]),
};

export default source;
