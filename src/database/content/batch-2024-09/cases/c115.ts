import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '115',
  version: '3.0',
  time: '2024-09-17T07:45:33.263Z',
  retires: '1.0',
  title: 'Confusion fébrile au retour du Sénégal',
  preview:
    'Un homme de 41 ans, rentré du Sénégal il y a douze jours, est amené aux urgences fébrile et confus. Son épouse ' +
    'l’accompagne et le bilan vient d’arriver. Vous l’interrogez, interprétez les résultats et lui expliquez la ' +
    'suite.',
  iv: 'tbR+eeigOMZldtcJ',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences. M. Issa Kanouté, 41 ans, chauffeur de VTC, est amené par son épouse, ' +
      'Mme Aminata Kanouté, pour une fièvre depuis trois jours ; ce matin, il « n’était plus lui-même ». Il est ' +
      'rentré il y a douze jours d’un séjour de deux semaines à Bakel, dans l’est du Sénégal.</p>' +
      '<p>À l’examen : température 39,8 °C, pression artérielle 100/58 mmHg, fréquence cardiaque 121/min, ' +
      'fréquence respiratoire 22/min, SpO2 96 % en air ambiant, score de Glasgow 13 (Y3 V4 M6), patient ' +
      'confus et prostré, conjonctives jaunes, pas de raideur de nuque ; glycémie capillaire 4,1 mmol/L ; ' +
      'poids 80 kg. Les résultats du bilan prélevé à l’arrivée viennent d’arriver, en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> interroger l’épouse, interpréter le bilan, puis lui expliquer le ' +
      'diagnostic et la prise en charge. Vous n’examinez pas le patient.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aminata Kanouté, 36 ans, auxiliaire de puériculture dans une crèche ' +
      'de Montreuil, mariée à Issa Kanouté, 41 ans, chauffeur de VTC ; vous avez trois enfants de 8, 5 et ' +
      '2 ans. Votre mari est allongé sur le brancard, confus : c’est vous qui répondez. Vous êtes inquiète, ' +
      'vous tenez votre téléphone à la main et vous parlez vite.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Il a de la fièvre depuis trois jours, il tremblait ' +
      'sous la couette. Il a pris du paracétamol, il disait que c’était un petit palu, que ça allait passer. Et ' +
      'ce matin, il ne me reconnaissait pas bien, il répondait à côté. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Il est parti deux semaines à Bakel, dans l’est du Sénégal, pour le mariage de son frère, avec votre ' +
      'fils aîné ; ils sont rentrés il y a douze jours. Votre fils va bien, il n’a pas de fièvre.</li>' +
      '<li>Il n’a pris aucun traitement contre le paludisme, ni avant, ni pendant, ni après : « Il dit qu’il est ' +
      'immunisé parce qu’il a grandi là-bas. » Pas de moustiquaire, pas de produit contre les moustiques. Votre ' +
      'fils a pris ses comprimés, prescrits par le pédiatre.</li>' +
      '<li>Fièvre depuis trois jours, avec frissons, maux de tête et courbatures. Il a vomi deux fois ce matin. ' +
      'Ses urines sont très foncées depuis hier, et ses yeux sont jaunes depuis hier soir. La confusion a commencé ' +
      'ce matin au réveil.</li>' +
      '<li>Pas de convulsions, pas de saignement, pas de toux, pas de diarrhée.</li>' +
      '<li>Aucune maladie connue, aucun médicament en dehors du paracétamol (1 g trois fois par jour), aucune ' +
      'allergie connue. Il ne boit pas d’alcool et ne fume pas.</li>' +
      '<li>Il a déjà eu « le palu » enfant, au Sénégal, mais jamais depuis qu’il vit en France, il y a vingt ans.</li>' +
      '</ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Quand le médecin parle de réanimation, vous prenez ' +
      'peur : « Il va mourir ? » Puis : « C’est contagieux ? J’ai les petits à la maison. » Et : « Pourquoi il ' +
      'l’a eu si fort, lui qui est né là-bas ? » Si le médecin vous explique calmement, vous vous apaisez et ' +
      'vous demandez si vous pouvez rester près de lui.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’un proche quand le patient ne peut pas ' +
      'répondre, la lecture d’un bilan de paludisme, la recherche des critères de gravité, et l’information ' +
      'd’une famille inquiète. Montrez le bilan en annexe quand le candidat le demande, au plus tard à la ' +
      'troisième minute.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le voyage : dates de séjour et de retour (douze jours, compatible avec une incubation de ' +
      'Plasmodium falciparum), absence de chimioprophylaxie et de protection contre les moustiques ; la ' +
      'conviction d’être « immunisé » est fausse après des années hors d’une zone d’endémie.</li>' +
      '<li>Les symptômes : début de la fièvre, confusion apparue ce matin, vomissements, urines foncées, ' +
      'ictère, absence de convulsion et de saignement ; antécédents, traitements et allergies.</li>' +
      '<li>La lecture du bilan : frottis positif à Plasmodium falciparum, parasitémie à 7 % ; bilirubine à ' +
      '71 µmol/L, thrombopénie à 34 G/L (fréquente, elle n’est pas à elle seule un critère de gravité) ; ' +
      'lactates à 3,8 mmol/L, une hyperlactatémie, qui suffit comme critère dans la définition française du ' +
      'paludisme grave d’importation (le seuil de 5 mmol/L est celui de l’OMS) ; glycémie normale, hémoglobine ' +
      'au-dessus de 7 g/dL, bicarbonates au-dessus de 15 mmol/L (à 17, une surveillance rapprochée), créatinine ' +
      'au-dessous de 265 µmol/L et urée au-dessous de 17 mmol/L : ces critères-là sont absents. Les urines foncées ' +
      'peuvent venir de l’ictère ; une hémoglobinurie macroscopique, autre critère, se cherche à la bandelette.</li>' +
      '<li>La conclusion : paludisme grave à Plasmodium falciparum, sur quatre critères : troubles de la ' +
      'conscience (confusion, prostration), ictère avec bilirubine au-delà de 50 µmol/L, parasitémie au-delà de ' +
      '4 %, hyperlactatémie.</li>' +
      '<li>Le traitement : artésunate IV, 2,4 mg/kg (192 mg pour 80 kg) à H0, H12 et H24, puis une fois par jour, ' +
      'avec un relais oral dès que possible après au moins 24 heures ; admission en réanimation ; parasitémie ' +
      'et glycémie surveillées ; hémogramme de contrôle les semaines suivantes, car une hémolyse retardée peut ' +
      'survenir après l’artésunate.</li>' +
      '<li>L’information de l’épouse, en mots simples : une forme grave du paludisme, qui se soigne mais impose ' +
      'la réanimation ; pas de transmission d’une personne à l’autre ; consulter sans délai si le fils a de la ' +
      'fièvre dans les mois qui viennent ; une prévention à chaque voyage, car l’immunité se perd ; elle pourra ' +
      'le voir en réanimation, aux heures et selon les règles du service, qui la tiendra au courant.</li></ul>' +
      '<p><strong>Pièges.</strong> Interroger le patient confus au lieu de son épouse ; retenir la thrombopénie ' +
      'comme critère de gravité, oublier la confusion ou écarter les lactates sur le seuil de l’OMS ; proposer un traitement par voie orale ou un retour à ' +
      'domicile ; parler de « neuropaludisme » sans expliquer ; laisser l’épouse sans réponse sur la contagion ' +
      'et sur son fils.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de critères de gravité est acquis si les deux éléments ' +
      'qu’il nomme sont cités. L’admission en réanimation et chacun des deux items d’information valent ' +
      '2 points. Les critères de notation jugent la synthèse des données, la clarté des renseignements donnés ' +
      'et l’écoute de l’épouse.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-234', priority: 311 },
  ],
  medias: [{ key: 'bilan', kind: 'file', name: 'Bilan sanguin à l’arrivée', file: 'palu-grave.png' }],
  annexes: [{ universalId: '478', label: 'Bilan sanguin à l’arrivée', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '13648', firstOk: '22087' }, [
    theme('Démarche diagnostique', [
      group('Interroge l’épouse sur le voyage', [
        single('Fait préciser les dates du séjour et du retour'),
        single('Recherche une chimioprophylaxie et une protection contre les moustiques'),
      ]),
      group('Interroge l’épouse sur les symptômes', [
        single('Fait préciser le début de la fièvre et de la confusion'),
        single('Recherche des convulsions, des vomissements, la couleur des urines et un ictère'),
        single('Recherche les antécédents, les traitements et les allergies'),
      ]),
      group('Lit le bilan', [
        single('Lit un frottis positif à Plasmodium falciparum avec une parasitémie à 7 %'),
        single('Relève la bilirubine à 71 µmol/L et la thrombopénie à 34 G/L'),
        single('Relève l’hyperlactatémie et vérifie glycémie, hémoglobine, bicarbonates et créatinine'),
      ]),
      single('Conclut à un paludisme grave à Plasmodium falciparum'),
      group('Cite les critères de gravité présents', [
        single('Confusion et prostration'),
        single('Parasitémie supérieure à 4 % et bilirubine supérieure à 50 µmol/L'),
      ]),
    ]),
    theme('Traitement', [
      group('Prescrit le traitement', [
        single('Artésunate intraveineux'),
        single('2,4 mg/kg à H0, H12 et H24, puis une fois par jour'),
        single('Admission en réanimation', { points: 2 }),
      ]),
    ]),
    theme('Information', [
      single('Explique simplement la gravité et la nécessité de la réanimation', { points: 2 }),
      single('Rassure sur la contagion et conseille de surveiller le fils', { points: 2 }),
    ]),
  ]),
};

export default source;
