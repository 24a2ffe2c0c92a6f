import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The batch writes the second theme first, and most items from the highest position down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '436',
  version: '0.2.0',
  time: '2024-11-13T15:27:10.884Z',
  title: 'Après un viol',
  preview:
    'Une étudiante de 23 ans arrive aux urgences au petit matin avec une amie : elle dit avoir été violée dans la ' +
    'nuit par un homme rencontré en soirée. Vous exposez à votre senior la prise en charge médicale et ' +
    'médico-légale que vous organisez.',
  iv: 'GGP6+wrbnO0ieLD6',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du CHU de Lille, un dimanche à 8 heures. Mme Anouk Vercoutère, 23 ans, ' +
      'étudiante, arrive avec une amie. Elle dit avoir été violée vers 23 heures par un homme rencontré le soir même ' +
      'dans un bar. Elle est consciente, pleure, ses constantes sont normales et elle ne saigne pas.</p>' +
      '<p>L’examinateur joue votre senior. Il vous donne, si vous les lui demandez, les éléments que la patiente a ' +
      'confiés à l’infirmière d’accueil. L’unité médico-judiciaire du CHU est joignable jour et nuit.</p>' +
      '<p><strong>Votre tâche :</strong> expliquer au senior comment vous prenez en charge cette patiente, de ' +
      'l’accueil jusqu’au suivi, sur le plan médical et médico-légal.</p>' +
      '<p>Vous ne réalisez pas l’examen clinique et vous ne rédigez rien pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La prise en charge d’une victime de viol dans les premières ' +
      'heures : accueil, urgences médicales, cadre légal, examen et prélèvements, prévention de la grossesse et des ' +
      'infections, certificat, soutien et suivi. Il n’y a pas d’acteur : vous jouez le senior, vous écoutez, et vous ' +
      'ne donnez les éléments ci-dessous que si le candidat les demande.</p>' +
      '<p><strong>Éléments à donner sur demande.</strong></p>' +
      '<ul><li>Pénétration vaginale et buccale, sans préservatif, il y a neuf heures ; agresseur inconnu d’elle.</li>' +
      '<li>Elle a bu deux verres et ne se souvient de rien entre minuit et 3 heures environ.</li>' +
      '<li>Douleurs vulvaires, ecchymoses aux deux bras ; pas d’autre plainte. Elle ne s’est pas lavée et a gardé ses ' +
      'vêtements de la nuit.</li>' +
      '<li>Aucune contraception ; dernières règles il y a douze jours. Aucun antécédent, aucun traitement, pas ' +
      'd’allergie. Elle ne sait pas si elle est vaccinée contre l’hépatite B.</li>' +
      '<li>Elle hésite à porter plainte (« personne ne va me croire ») ; elle n’exprime pas d’idée suicidaire ; ses ' +
      'parents vivent à Arras.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil dans un lieu calme, par une équipe qui la croit et ne la juge pas ; recherche d’une lésion ' +
      'grave qui imposerait des soins immédiats ; recueil des circonstances utiles aux soins (heure, type de ' +
      'pénétration, préservatif, alcool et trou de mémoire évoquant une soumission chimique), puis des antécédents, ' +
      'de la contraception, des dernières règles et de la vaccination contre l’hépatite B.</li>' +
      '<li>Le cadre légal : elle peut porter plainte, sans obligation, aujourd’hui ou plus tard ; en cas de plainte, ' +
      'l’examen est fait sur réquisition. Si elle n’est pas prête, un recueil de preuves sans plainte peut lui être ' +
      'proposé là où il est organisé. Adulte capable, elle n’est pas signalée sans son accord.</li>' +
      '<li>Un seul examen, de préférence à l’unité médico-judiciaire, avec son consentement à chaque étape ; ' +
      'prélèvements pour ADN avant toute toilette, vêtements gardés dans un sac en papier ; sang et urines pour une ' +
      'recherche de toxiques sans attendre, les cheveux plus tard.</li>' +
      '<li>Contraception d’urgence au plus tôt (ulipristal ou lévonorgestrel, ou DIU au cuivre) ; traitement ' +
      'post-exposition au VIH proposé après un viol avec pénétration, au mieux dans les 4 heures et au plus tard à ' +
      '48 heures ; vaccination contre l’hépatite B, avec immunoglobulines si elle n’est pas protégée ; sérologies ' +
      'initiales (VIH, hépatites B et C, syphilis), PCR chlamydia et gonocoque, antibioprophylaxie à discuter.</li>' +
      '<li>Un certificat médical descriptif (faits rapportés au conditionnel, lésions, retentissement psychique, ' +
      'incapacité totale de travail), remis en main propre ou à l’enquêteur s’il y a réquisition.</li>' +
      '<li>Un soutien psychologique immédiat et un relais en psychotraumatologie, une association d’aide aux ' +
      'victimes ; un suivi organisé : test de grossesse, tolérance du traitement, contrôle des sérologies et des ' +
      'prélèvements.</li></ul>' +
      '<p><strong>Pièges.</strong> Faire dépendre les soins d’une plainte ; attendre l’unité médico-judiciaire pour ' +
      'la contraception d’urgence ou le traitement post-exposition ; laisser la patiente se laver ou se changer ; ' +
      'multiplier les examens ; oublier la soumission chimique ; qualifier les faits dans le certificat ; mettre en ' +
      'doute son récit.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le dit sans que vous l’ayez ' +
      'suggéré. Les deux critères de notation portent sur la synthèse de la situation et sur la qualité du plan de ' +
      'prise en charge, sa hiérarchie (urgences médicales avant le reste) et ses délais.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sp-medecine-legale', priority: 101 },
    { tag: 'is-350', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '5122', firstNok: '6296' }, [
    theme(
      'Cadre légal',
      [
        single('Lui dit qu’elle peut porter plainte, sans obligation, maintenant ou plus tard'),
        single('Propose un recueil de preuves sans plainte si elle n’est pas prête à porter plainte'),
      ],
      { position: 1 },
    ),
    theme(
      'Accueil et premiers éléments',
      [
        single('Recherche une lésion grave qui imposerait des soins immédiats', { id: '5119', position: 1, nok: '6290', ok: '6291' }),
        single('Fait préciser l’heure, le type de pénétration, le préservatif, l’alcool et l’amnésie', {
          position: 2,
          nok: '6292',
          ok: '6293',
        }),
        single('Recherche la contraception, les dernières règles et la vaccination contre l’hépatite B', {
          position: 3,
          nok: '6294',
          ok: '6295',
        }),
        single('Prévoit un accueil au calme, par une équipe qui la croit et ne la juge pas', {
          id: '5118',
          position: 0,
          nok: '6288',
          ok: '6289',
        }),
      ],
      { id: '5117', position: 0 },
    ),
    theme(
      'Examen, traitements et suivi',
      [
        single('Propose un soutien psychologique et un relais en psychotraumatologie', { id: '5134', position: 4, nok: '6314', ok: '6315' }),
        single('Prévoit un seul examen, à l’unité médico-judiciaire, avec son consentement', {
          id: '5131',
          position: 1,
          nok: '6308',
          ok: '6309',
        }),
        group(
          'Risques de grossesse et d’infection',
          [
            single('Prévoit les sérologies initiales et les PCR chlamydia et gonocoque', { id: '5130', position: 3, nok: '6306', ok: '6307' }),
            single('Propose une contraception d’urgence dès maintenant', { id: '5127', position: 0, nok: '6300', ok: '6301' }),
            single('Propose un traitement post-exposition au VIH, au plus tard à 48 heures', { position: 1, nok: '6302', ok: '6303' }),
            single('Propose une vaccination contre l’hépatite B, avec immunoglobulines si besoin', { position: 2, nok: '6304', ok: '6305' }),
          ],
          { id: '5126', position: 0 },
        ),
        single('Prévoit un certificat descriptif, sans qualifier les faits, remis en main propre', {
          id: '5133',
          position: 3,
          nok: '6312',
          ok: '6313',
        }),
        single('Fait les prélèvements pour ADN et toxiques avant toute toilette', { id: '5132', position: 2, nok: '6310', ok: '6311' }),
        single('Organise le suivi : test de grossesse, tolérance du traitement, sérologies', { id: '5135', position: 5, nok: '6316', ok: '6317' }),
      ],
      { id: '5125', position: 2 },
    ),
  ]),
};

export default source;
