import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '060',
  version: '3.0',
  time: '2024-09-17T07:45:15.228Z',
  retires: '1.0',
  title: 'FA et AOD',
  preview:
    'M. Yvon Kerbrat, 72 ans, revient au cabinet de médecine générale : une fibrillation atriale a été découverte ' +
    'la semaine dernière. Vous faites le point avant de prescrire, puis vous lui expliquez le traitement ' +
    'anticoagulant et ses règles de sécurité.',
  iv: 'xxj/YjnVEXhPApYS',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste, près d’Auray. M. Yvon Kerbrat, 72 ans, revient ' +
      'vous voir. La semaine dernière, un ECG fait pour des palpitations a montré une fibrillation atriale, dont la ' +
      'fréquence est contrôlée depuis par le bisoprolol 2,5 mg. Le cardiologue l’a vu avant-hier : échocardiographie ' +
      'normale (pas de valvulopathie, fraction d’éjection conservée). Il conseille un anticoagulant oral et vous ' +
      'laisse le soin de le prescrire.</p>' +
      '<p>La prise de sang faite hier est au dossier : demandez-la à l’évaluateur si vous en avez besoin.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>vérifier avec le patient ce qu’il faut savoir avant de prescrire ;</li>' +
      '<li>lui expliquer sa maladie et le traitement que vous proposez, avec sa dose ;</li>' +
      '<li>lui donner les conseils de sécurité et organiser le suivi.</li></ul>' +
      '<p>L’examen clinique du jour est normal (PA 134/78 mmHg, pouls irrégulier à 76/min) : vous ne le refaites ' +
      'pas. Vous ne rédigez pas l’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Yvon Kerbrat, 72 ans, ostréiculteur retraité, marié à Annick, deux filles ' +
      'qui vivent à Rennes et à Lorient. Vous habitez une maison au bord de la ria, vous pêchez en bateau et vous ' +
      'bricolez beaucoup. Vous êtes venu seul, détendu en apparence, mais ce mot d’« anticoagulant » vous travaille.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Le cardiologue m’a dit que mon cœur bat de travers et qu’il ' +
      'me fallait un médicament pour éclaircir le sang. Franchement, ça ne me dit rien qui vaille. » Depuis le ' +
      'bisoprolol, vous ne sentez presque plus les palpitations et vous vous sentez bien.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Tension traitée depuis dix ans par losartan 50 mg le matin. Diabète de type 2 depuis six ans, metformine ' +
      '1 000 mg matin et soir. Pas d’infarctus, pas d’insuffisance cardiaque connue, jamais d’attaque ni de « petite ' +
      'attaque », pas de problème d’artères des jambes.</li>' +
      '<li>Vous prenez aussi, depuis des années, « une petite aspirine » (aspirine 75 mg) le matin : un ancien médecin ' +
      'vous l’avait donnée « à cause du diabète ». Vous ne la citez que si l’on vous demande tous vos médicaments, y ' +
      'compris ceux achetés sans ordonnance.</li>' +
      '<li>Pour votre épaule droite usée par le métier, vous prenez de l’ibuprofène 400 mg, deux ou trois jours par ' +
      'mois, acheté à la pharmacie.</li>' +
      '<li>Jamais de saignement important, pas d’ulcère, pas de sang dans les selles ou les urines. Vous n’êtes jamais ' +
      'tombé. Les gencives saignent un peu au brossage, « comme tout le monde ».</li>' +
      '<li>Alcool : un ou deux verres de vin rouge au repas chaque jour, un apéritif le dimanche. Ancien fumeur, arrêt ' +
      'il y a vingt ans. Aucune allergie connue.</li>' +
      '<li>Vous pesez 78 kg pour 1,74 m.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur : votre beau-frère a fait une hémorragie ' +
      'cérébrale il y a trois ans sous un anticoagulant « avec des prises de sang tout le temps ». Dites-le si le médecin ' +
      'vous demande ce qui vous inquiète, ou au moment où il parle du traitement. Posez, au fil de l’entretien :</p>' +
      '<ul><li>« Je vais devoir faire des prises de sang toutes les semaines, comme lui ? »</li>' +
      '<li>« Et si j’oublie un comprimé ? »</li>' +
      '<li>« C’est pour combien de temps ? Si le cœur se remet à battre normalement, j’arrête ? »</li>' +
      '<li>« Je peux garder mon aspirine ? Et mon ibuprofène pour l’épaule ? »</li>' +
      '<li>« Je pourrai continuer le bateau et le bricolage ? »</li></ul>' +
      '<p>Si le médecin vous explique calmement que le traitement vous protège d’un AVC et comment limiter le risque de ' +
      'saignement, vous êtes rassuré et vous acceptez. S’il parle vite, en termes techniques, ou s’il balaie votre ' +
      'peur, vous restez réticent : « Je vais réfléchir. »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La mise en route d’un anticoagulant oral direct (AOD) chez un ' +
      'patient de 72 ans atteint d’une fibrillation atriale non valvulaire récemment découverte : l’évaluation avant ' +
      'la prescription, le choix de la molécule et de la dose, l’information et l’éducation du patient, le suivi. ' +
      'Le patient a peur des anticoagulants : la station juge aussi l’écoute et l’adaptation du discours.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil : le candidat se présente, part de ce que le patient a compris et fait exprimer sa crainte ' +
      '(l’hémorragie cérébrale du beau-frère sous antivitamine K).</li>' +
      '<li>Risque thromboembolique : score CHA2DS2-VASc à 3 (âge de 65 à 74 ans, HTA, diabète ; ni insuffisance ' +
      'cardiaque, ni AVC ou AIT, ni maladie vasculaire). L’anticoagulation est recommandée dès 2 chez l’homme.</li>' +
      '<li>Risque hémorragique : pas d’antécédent de saignement, pas de chute ; facteurs corrigibles à trouver : ' +
      'aspirine au long cours en prévention primaire, ibuprofène en automédication, alcool quotidien (score HAS-BLED ' +
      'à 3 avec l’âge). Un score élevé ne contre-indique pas l’anticoagulation : il fait corriger ces facteurs.</li>' +
      '<li>Bilan : le candidat le demande et vous lui montrez l’annexe. Il relève la clairance de la créatinine selon ' +
      'Cockcroft et Gault (78 mL/min), le poids (78 kg), l’hémoglobine et les plaquettes normales.</li>' +
      '<li>Prescription : un AOD, la FA étant non valvulaire. Apixaban 5 mg matin et soir, sans réduction de dose ' +
      '(il en faudrait deux critères parmi : 80 ans ou plus, 60 kg ou moins, créatinine à 133 µmol/L ou plus). ' +
      'Acceptez aussi le rivaroxaban 20 mg une fois par jour au repas du soir ou le dabigatran 150 mg matin et soir, ' +
      'dose justifiée. Un antivitamine K en première intention n’est pas attendu.</li>' +
      '<li>Information : la FA favorise un caillot dans l’oreillette, qui peut partir au cerveau ; le traitement réduit ' +
      'le risque d’AVC d’environ deux tiers, bénéfice bien supérieur au risque de saignement ; prise à heure fixe, au ' +
      'long cours, même si le rythme redevient normal, jamais d’arrêt sans avis médical ; en cas d’oubli de moins de ' +
      'six heures (prise biquotidienne), prendre le comprimé, sinon attendre la prise suivante, sans jamais doubler.</li>' +
      '<li>Sécurité : consulter devant du sang dans les urines, des selles noires ou rouges, des vomissements de sang, ' +
      'un saignement de nez qui ne s’arrête pas, des bleus inhabituels ; aux urgences après toute chute ou choc sur la ' +
      'tête, même sans symptôme. Arrêter l’aspirine (aucune indication associée), éviter l’ibuprofène et tout ' +
      'anti-inflammatoire (paracétamol pour l’épaule), signaler le traitement au pharmacien, au dentiste et à tout ' +
      'soignant, garder sur soi la carte de traitement. Modérer l’alcool. Le bateau et le bricolage restent ' +
      'possibles, avec des gants et de la prudence avec les outils coupants.</li>' +
      '<li>Suivi : pas d’INR à surveiller ; consultation vers un mois (tolérance, observance) ; créatinine et ' +
      'hémoglobine au moins une fois par an, plus souvent en cas de déshydratation ou de maladie intercurrente. ' +
      'Le bisoprolol et le suivi cardiologique continuent.</li>' +
      '<li>Communication : faire reformuler les points essentiels (dose, oubli, signes de saignement, aspirine) ; ' +
      'répondre à chaque question du patient avec des mots simples, sans minimiser le risque de saignement ni ' +
      'dramatiser.</li></ul>' +
      '<p><strong>Pièges.</strong> Prescrire sans avoir cherché l’aspirine et l’ibuprofène ; réduire la dose « par ' +
      'prudence » (un sous-dosage expose à l’AVC) ; associer l’aspirine à l’AOD ; prescrire un antivitamine K avec ' +
      'surveillance de l’INR ; promettre un arrêt si le rythme redevient sinusal ; balayer la peur du patient ou ' +
      'l’accabler de chiffres ; oublier la conduite à tenir après une chute.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement, spontanément ou en réponse ' +
      'à une question du patient. L’item sur le score CHA2DS2-VASc demande que ses éléments soient recherchés et que ' +
      'le score ou la conclusion (anticoagulation indiquée) soit dit. Les items de la prise et de l’arrêt de l’aspirine et ' +
      'des anti-inflammatoires valent deux points : ce sont eux qui protègent le patient. Le signalement du ' +
      'traitement aux soignants, la carte sur soi et la modération de l’alcool ne sont pas notés à part : ils comptent dans la qualité de ' +
      'l’information. Les critères de notation jugent la qualité de ' +
      'l’information, l’écoute de sa crainte et la cohérence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'is-248', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan sanguin',
      html:
        '<p>Prélèvement du 10/09, à jeun. Poids déclaré : 78 kg.</p>' +
        '<table><thead><tr><th>Examen</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Hémoglobine</td><td>14,2 g/dL</td><td>13–17</td></tr>' +
        '<tr><td>Plaquettes</td><td>236 G/L</td><td>150–400</td></tr>' +
        '<tr><td>Créatinine</td><td>84 µmol/L</td><td>60–110</td></tr>' +
        '<tr><td>DFG estimé (CKD-EPI)</td><td>80 mL/min/1,73 m²</td><td>&gt; 60</td></tr>' +
        '<tr><td>Clairance de la créatinine (Cockcroft et Gault)</td><td>78 mL/min</td><td></td></tr>' +
        '<tr><td>ASAT / ALAT</td><td>24 / 29 UI/L</td><td>&lt; 40</td></tr>' +
        '<tr><td>Taux de prothrombine</td><td>98 %</td><td>70–100</td></tr>' +
        '<tr><td>TCA (rapport malade/témoin)</td><td>1,02</td><td>&lt; 1,20</td></tr>' +
        '<tr><td>TSH</td><td>1,8 mUI/L</td><td>0,4–4</td></tr>' +
        '<tr><td>HbA1c</td><td>7,1 %</td><td></td></tr>' +
        '</tbody></table>',
    },
  ],
  annexes: [{ universalId: '841', label: 'Résultats du bilan sanguin', media: 'bilan' }],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '12239', firstOk: '20164' }, [
    theme('Accueil et attentes du patient', [
      single('Se présente et demande au patient ce qu’il a compris de son diagnostic'),
      single('Fait exprimer ses craintes au sujet des anticoagulants (l’hémorragie de son beau-frère)'),
    ]),
    theme('Évaluation avant la prescription', [
      single(
        'Recherche les éléments du score CHA2DS2-VASc (HTA, diabète, insuffisance cardiaque, AVC ou AIT, maladie vasculaire) et conclut à l’indication de l’anticoagulation',
      ),
      single('Recherche un antécédent de saignement ou d’ulcère, des chutes et la consommation d’alcool'),
      single('Fait préciser tous les traitements, y compris l’aspirine et l’ibuprofène pris sans ordonnance'),
      single('Demande le bilan et vérifie la clairance de la créatinine, le poids et l’hémoglobine avant de choisir la dose'),
    ]),
    theme('Explication du traitement', [
      group('La maladie et le traitement anticoagulant', [
        single('Explique simplement la fibrillation atriale et le risque de caillot et d’AVC'),
        single('Explique que le bénéfice attendu (moins d’AVC) dépasse nettement le risque de saignement'),
        single(
          'Propose un anticoagulant oral direct à pleine dose, par exemple l’apixaban 5 mg matin et soir, en justifiant l’absence de réduction de dose',
        ),
        single(
          'Explique la prise : à heure fixe, au long cours, jamais d’arrêt sans avis médical, et la conduite en cas d’oubli',
          { points: 2 },
        ),
      ]),
      single('Donne les signes de saignement qui doivent faire consulter, et la conduite après une chute ou un choc sur la tête'),
      single(
        'Fait arrêter l’aspirine et proscrit l’ibuprofène et les autres anti-inflammatoires (paracétamol pour l’épaule)',
        { points: 2 },
      ),
    ]),
    theme('Communication et suivi', [
      single('Vérifie la compréhension en faisant reformuler les points essentiels'),
      single('Programme le suivi : consultation vers un mois, créatinine et hémoglobine au moins une fois par an, sans INR'),
      single('Répond aux questions du patient sans minimiser ni dramatiser le risque'),
    ]),
  ]),
};

export default source;
